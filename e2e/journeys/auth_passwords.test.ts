/*
 * Covers the three ways a password journey can go: a forced change at first sign-in, recovery with
 * a mailed code, and a change attempted after the session has ended. The page does what an
 * employee would do, while the stack's control calls do what the page cannot: count the changes
 * received, read the mailed code and drop the session tokens. Steps that depend on the app's
 * timers are followed by a settle, so the order of waits matters as much as the order of clicks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LOGIN_HEADING, employees, openApp, settle, signIn, waitForHome } from './auth_steps.ts';
import { snapshot, journeyStack } from '../support/harness.ts';

const stack = journeyStack();

/**
 * Reads the focus once, inside the page, without waiting. The code boxes are told apart by their
 * aria-label, so that label is enough to say where the focus is.
 */
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

const NOTICE = '!Debes cambiar tu contraseña por una que no sea tu documento de identidad!';

test('an employee whose password is still the document number must change it first', async () => {
  const page = await stack.newPage();
  await openApp(stack, page);
  // Carlos's demo password equals his document number, which is what triggers the forced change.
  await signIn(page, employees.carlos);
  await page.getByText(NOTICE).waitFor();
  await snapshot(page, 'auth_forced_change');

  // The exact match matters: "Contraseña" alone would also match "Repetir Contraseña" as a
  // substring.
  const [password, repetition] = [
    page.getByLabel('Contraseña', { exact: true }),
    page.getByLabel('Repetir Contraseña', { exact: true }),
  ];
  // The two entries differ by one final letter, so the form has to compare them in full.
  await password.fill('Nueva');
  await repetition.fill('Nuevas');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByText('Las contraseñas no son iguales').waitFor();

  await password.fill('ClaveNueva2025');
  await repetition.fill('ClaveNueva2025');
  await settle(page, 3000);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await waitForHome(page);
  const changes = await stack.control<{ data: unknown[] }>('GET', '/requests/passwordChanges');
  // Confirm was pressed twice but one change arrived: the mismatched pair was stopped in the page.
  assert.equal(changes.data.length, 1);
});

test('a forgotten password is recovered with the mailed code in three steps', async () => {
  const page = await stack.newPage();
  await openApp(stack, page);
  await page.getByText('¿Olvidaste tu contraseña?').click();
  await page.getByText('Cambiar Contraseña').waitFor();

  const number = page.getByLabel('Ingresa tú número de documento');
  await number.fill('10');
  await page.getByRole('button', { name: 'Envíar' }).click();
  assert.equal(await number.inputValue(), '10', 'two characters send nothing');

  await number.fill(employees.sofia.number);
  await page.getByRole('button', { name: 'Envíar' }).click();
  await settle(page, 2000);
  await page.getByText('Ingresa el código de 6 dígitos que hemos enviado a tu correo').waitFor();

  // A wrong code first: the code form stays.
  for (let box = 1; box <= 6; box++) {
    await page.getByLabel(`Dígito ${box} del código`).fill('0');
  }
  await page.getByRole('button', { name: 'Envíar' }).click();
  await settle(page, 2000);
  await page.getByText('El código es incorrecto!').waitFor();
  await settle(page, 10_000);

  // The code goes out by mail, so the test asks the control endpoint for it by document number.
  const { data } = await stack.control<{ data: { code: string } }>(
    'GET',
    `/recoveryCode/${employees.sofia.number}`,
  );
  // Typing moves the focus from box to box.
  await page.getByLabel('Dígito 1 del código').click();
  for (let box = 1; box <= 6; box++) {
    await page.getByLabel(`Dígito ${box} del código`).fill('');
  }
  // Emptying boxes can move the focus, so the first box is clicked again before typing starts.
  await page.getByLabel('Dígito 1 del código').click();
  // The keys go to whatever has the focus. Six digits land in six boxes only if the app moves the
  // focus on after each one, and it must stay on the last.
  await page.keyboard.type(data.code);
  assert.equal(await focusedLabel(page), 'Dígito 6 del código');
  // Emptying a box goes back to the one before.
  await page.keyboard.press('Backspace');
  assert.equal(await focusedLabel(page), 'Dígito 5 del código');
  await page.keyboard.press('Backspace');
  assert.equal(await focusedLabel(page), 'Dígito 4 del código');
  await page.getByLabel('Dígito 5 del código').click();
  // The two Backspaces emptied boxes 6 and 5, so just the last two digits are typed again: for a
  // code 123456, slice(4) gives "56".
  await page.keyboard.type(data.code.slice(4));
  await snapshot(page, 'auth_recovery_code');
  await page.getByRole('button', { name: 'Envíar' }).click();
  await settle(page, 2000);
  await page.getByLabel('Repetir Contraseña', { exact: true }).waitFor();

  // The login screen's own password field stays underneath, hidden.
  await page.getByLabel('Contraseña', { exact: true }).last().fill('Recuperada2025');
  await page.getByLabel('Repetir Contraseña', { exact: true }).fill('Recuperada2025');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await settle(page, 2000);
  await page.getByText('Contraseña restablecida con éxito').waitFor();
  await snapshot(page, 'auth_recovery_done');

  await page.getByRole('button', { name: 'Cerrar' }).click();
  // Sofia still has the consent to accept, so its button, not the home page, is the sign that the
  // new password was taken.
  await signIn(page, { ...employees.sofia, password: 'Recuperada2025' });
  await page.getByRole('button', { name: 'Si, acepto' }).waitFor();
});

test('an expired session signs the employee out with a notice', async () => {
  const page = await stack.newPage();
  await openApp(stack, page);
  await signIn(page, employees.carlos);
  await page.getByText(NOTICE).waitFor();

  // Dropped after the sign-in, so the page still believes in its session and learns otherwise from
  // the answer to the password change.
  await stack.control('DELETE', '/tokens');
  await page.getByLabel('Contraseña', { exact: true }).fill('ClaveNueva2025');
  await page.getByLabel('Repetir Contraseña', { exact: true }).fill('ClaveNueva2025');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  // Real time for the backend's answer to come in, before settle runs the app's timers for the
  // notice and the sign-out.
  await page.waitForTimeout(300);
  await settle(page, 1000);
  await page.getByText('Tu sesión ha caducado!').waitFor();
  await settle(page, 1000);
  await page.getByText(LOGIN_HEADING).waitFor();
});
