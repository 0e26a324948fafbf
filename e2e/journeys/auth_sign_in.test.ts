/*
 * Follows the sign-in from the splash to each place it can lead: home, the role choice, the
 * consent dialog, a refused password, a missing connection and the screen for an employee without
 * a role. Which branch is taken depends on the demo employee passed to the shared sign-in steps,
 * or on a fault set in the backend beforehand. Checks that something is absent read the page once
 * without waiting, so they come after a wait for something that is present.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  LOGIN_HEADING,
  SPLASH_MS,
  employees,
  fillSignIn,
  openApp,
  settle,
  signIn,
  waitForHome,
} from './auth_steps.ts';
import { snapshot, journeyStack } from '../support/harness.ts';

const stack = journeyStack();

test('a single-role employee reaches home, and a reload resumes the session', async () => {
  const page = await stack.newPage();
  // Opens the address directly because openApp would skip past the splash, which is what this part
  // looks at.
  await page.goto(stack.url);
  await page.getByTestId('splash-screen').waitFor();
  // The picture animates on the browser's own clock: give it a real moment to be drawn.
  await page.waitForTimeout(1300);
  await snapshot(page, 'auth_splash');
  assert.equal(await page.getByText(LOGIN_HEADING).count(), 0, 'the splash is still up');
  await settle(page, SPLASH_MS);
  await snapshot(page, 'auth_login');
  await signIn(page, employees.laura);
  await waitForHome(page);
  await snapshot(page, 'auth_home');

  await page.reload();
  // No sign-in follows the reload, so reaching home proves that the session was kept. The splash
  // shows again and has to be passed first.
  await openApp(stack, page);
  await waitForHome(page);
  assert.equal(await page.getByText(LOGIN_HEADING).count(), 0);
});

test('an employee with two roles picks one on the role screen', async () => {
  const page = await stack.newPage();
  await openApp(stack, page);
  await signIn(page, employees.andres);
  await page.getByText('Soy', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Coordinador' }).waitFor();
  await snapshot(page, 'auth_roles');
  await page.getByRole('button', { name: 'Profesional' }).click();
  await page.getByText('Rol seleccionado: Profesional').waitFor();
  // Home counts as reached once the "Soy" heading has left the page, so this also proves that the
  // role screen closed.
  await waitForHome(page);
});

test('the first sign-in asks for the consent, which can only be accepted after reading', async () => {
  const page = await stack.newPage();
  await openApp(stack, page);
  await signIn(page, employees.sofia);

  const accept = page.getByRole('button', { name: 'Si, acepto' });
  await accept.waitFor();
  await snapshot(page, 'auth_legal_dialog');
  assert.equal(await accept.isDisabled(), true);
  // Read most of it, but not to within 200 of the end: still disabled.
  await scrollDocument(page, (max) => max - 300);
  await settle(page, 500);
  assert.equal(await accept.isDisabled(), true, 'not read far enough');

  await page.getByRole('button', { name: 'No acepto' }).click();
  await page.getByText('Debes aceptar el consentimiento informado para continuar').waitFor();
  assert.equal(await page.getByLabel('Documento', { exact: true }).inputValue(), '1088005005');
  // Refusing returns to the login form with the document still filled in, and nothing may have
  // been recorded as signed.
  assert.equal(
    (await stack.control<{ data: unknown[] }>('GET', '/requests/legalSignatures')).data.length,
    0,
  );

  // Second attempt: read both documents to the end and accept them.
  await settle(page, 10_000);
  // The form is not filled again: the entries kept from the first attempt are sent once more.
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
  // Two documents come one after the other behind the same button name, so each round waits for
  // the button, scrolls and accepts.
  for (let shown = 0; shown < 2; shown++) {
    await accept.waitFor();
    // Stops 150 short of the end, inside the margin of 200; the earlier attempt stopped 300 short
    // and left the button disabled.
    await scrollDocument(page, (max) => max - 150);
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Si, acepto"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    await accept.click();
  }
  await waitForHome(page);
  const signatures = await stack.control<{ data: unknown[] }>('GET', '/requests/legalSignatures');
  // Accepting both documents yields a single signature request.
  assert.equal(signatures.data.length, 1);
});

/** Scrolls the open legal document to the position `to` gives for its scroll extent. */
async function scrollDocument(page: Page, to: (max: number) => number): Promise<void> {
  // The furthest the content can scroll: with 1500 of content in a window of 600, max is 900, and
  // the reader who stops 300 short is at 600.
  const max = await page
    .getByTestId('scroll-accept-content')
    .evaluate((el) => (el as HTMLElement).scrollHeight - (el as HTMLElement).clientHeight);
  // Above 400, the position max - 300 is still a real scroll of more than 100, so the disabled
  // button cannot be put down to a document that never moved.
  assert.ok(max > 400, 'the document is long enough to need scrolling');
  // The callback runs in the browser and cannot see this function's variables, so the position is
  // worked out here and passed in as an argument.
  await page.getByTestId('scroll-accept-content').evaluate((el, top) => {
    const scroller = el as HTMLElement;
    scroller.scrollTop = top;
    // Sent by hand so that the app's scroll handler runs right away with the new position.
    scroller.dispatchEvent(new Event('scroll'));
  }, to(max));
}

test('a wrong password shows the backend message and keeps what was typed', async () => {
  const page = await stack.newPage();
  await openApp(stack, page);
  await signIn(page, { ...employees.laura, password: 'equivocada' });
  await page
    .getByRole('alert')
    .getByText('El documento o la contraseña no son correctos')
    .waitFor();
  await snapshot(page, 'auth_wrong_password');
  assert.equal(await page.getByLabel('Documento', { exact: true }).inputValue(), '1088001001');
  assert.equal(await page.getByLabel('Contraseña', { exact: true }).inputValue(), 'equivocada');
  // Checks again after a second of the app's timers, since a delayed reset of the form would not
  // show in the first read.
  await settle(page);
  assert.equal(await page.getByLabel('Documento', { exact: true }).inputValue(), '1088001001');
});

test('without the backend the login screen shows the connection message and a retry', async () => {
  // Set before the page opens, so the app's first requests already fail.
  await stack.control('POST', '/faults', { kind: 'drop', count: 0 });
  const page = await stack.newPage();
  await openApp(stack, page);
  await page.getByText(LOGIN_HEADING).waitFor();
  await page
    .getByText('No hemos podido completar tu petición, por favor revisa tu conexión a internet')
    .waitFor();
  await snapshot(page, 'auth_offline');

  await stack.control('DELETE', '/faults');
  await page.getByRole('button', { name: 'Reintentar' }).click();
  // Filling the form includes opening the select and picking a document type, so it succeeds only
  // if the retry has brought back a working form.
  await fillSignIn(page, employees.laura);
});

test('an employee without a role sees the error screen, whose only way on is signing out', async () => {
  const page = await stack.newPage();
  await openApp(stack, page);
  await signIn(page, employees.jorge);
  await page.getByText('Aún no te han asignado ningún rol').first().waitFor();
  // A missing role is not a lost connection, so no retry is offered here. The count does not wait,
  // which is why the message is awaited first.
  assert.equal(await page.getByRole('button', { name: 'Reintentar' }).count(), 0);
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await settle(page, 1000);
  await page.getByText(LOGIN_HEADING).waitFor();
});
