/*
 * Walks the app through its screens in a real browser and runs axe's WCAG 2.1 A and AA rules on
 * each one reached. Each test drives a page to a state, waits for something that only that state
 * shows, and then expects an empty list from the shared scan. The wait matters as much as the
 * scan, because axe judges the DOM as it stands at that moment and would otherwise pass or fail
 * the previous screen. The last argument of each assertion names the screen, so a failure in a
 * long walk says where it happened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { chooseWhere, openFromDrawer } from './adverse_steps.ts';
import { employees, openApp, signIn, waitForHome } from './auth_steps.ts';
import { homeAs } from './content_steps.ts';
import { VECTOR_PICTURE, chooseDay, openFromHome } from './institutional_steps.ts';
import { openPreferences, sendPush, signedInWithPush } from './push_steps.ts';
import { cdaSignIn, chooseCitySiteType, openSupportFromDrawer } from './support_steps.ts';
import { journeyStack } from '../support/harness.ts';

const stack = journeyStack();

// Every rule of WCAG 2.1 levels A and AA.
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Gives one line for each element that breaks a rule, in the form "rule id: html", and an empty
 * array when the page passes. It reports a breach of any rule under the four tags, contrast
 * included, not just missing names. Comparing the result with [] makes the assertion print the
 * offending elements.
 */
async function unnamed(page: Page, exclude: readonly string[] = []): Promise<string[]> {
  const axe = new AxeBuilder({ page }).withTags(WCAG_21_AA);
  // An excluded element is left out of every rule, not of one, so a caller that excludes something
  // has to check it separately, as the calculator test does.
  for (const selector of exclude) axe.exclude(selector);
  const { violations } = await axe.analyze();
  // A rule broken by three elements gives three lines. The markup is cut at 160 characters to keep
  // a failure readable.
  return violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 160)}`));
}

test('the sign-in, home page and drawer name every control for a screen reader', async () => {
  const page = await stack.newPage();
  await openApp(stack, page);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).waitFor();
  assert.deepEqual(await unnamed(page), [], 'sign-in');

  await signIn(page, employees.laura);
  await waitForHome(page);
  assert.deepEqual(await unnamed(page), [], 'home');

  await page.getByRole('button', { name: 'Abrir menú' }).click();
  // The drawer's own entry is awaited, so the scan covers the open drawer and not the home page
  // alone.
  await page.getByText('Soporte').waitFor();
  assert.deepEqual(await unnamed(page), [], 'drawer');
});

test('the support-centre login, catalogue and request form name every control', async () => {
  const page = await stack.newPage();
  await openSupportFromDrawer(stack, page);
  await page.getByText('Centro de Apoyo', { exact: true }).waitFor();
  assert.deepEqual(await unnamed(page), [], 'support-centre login');

  await cdaSignIn(page);
  await page.getByText('Ciudades', { exact: true }).waitFor();
  assert.deepEqual(await unnamed(page), [], 'cities');

  // Request type 5 leads straight to a form here; its "Crear" button shows that the form has been
  // drawn.
  await chooseCitySiteType(page, 'Pereira', 'Sede Principal Corvala', 5);
  await page.getByRole('button', { name: 'Crear' }).waitFor();
  assert.deepEqual(await unnamed(page), [], 'support request form');
});

// One page is carried from signed out to signed in, so the order counts: the option sheet, the
// legal document and password recovery are reached from the sign-in page, the rest after it. Each
// dialog is closed before the next step.
test('the dialogs, the option sheet and the other pages of the session meet WCAG 2.1 AA', async () => {
  const page = await stack.newPage();
  await openApp(stack, page);
  await page.getByTestId('select').click();
  // The sheet is a dialog once it has slid in.
  await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
  assert.deepEqual(await unnamed(page), [], 'option sheet');
  await page.keyboard.press('Escape');
  // Escape only starts the closing. Waiting until the sheet has left the DOM keeps it from
  // covering the next button or being scanned along with the next dialog.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Política de tratamiento de datos' }).click();
  await page.getByRole('dialog').waitFor({ timeout: 10_000 });
  assert.deepEqual(await unnamed(page), [], 'legal document');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await page.getByText('¿Olvidaste tu contraseña?').click();
  await page.getByText('Cambiar Contraseña').waitFor();
  assert.deepEqual(await unnamed(page), [], 'password recovery');
  await page.goBack();

  // This employee is asked to choose a role before home, which the sign-in of laura in the first
  // test goes without, so the roles screen can be scanned here.
  await signIn(page, employees.andres);
  await page.getByRole('button', { name: 'Profesional' }).waitFor();
  assert.deepEqual(await unnamed(page), [], 'roles');
  await page.getByRole('button', { name: 'Profesional' }).click();
  await waitForHome(page);

  await page.getByRole('button', { name: 'Cerrar sesión' }).first().click();
  await page.getByText('¿Deseas cerrar sesión?').waitFor();
  assert.deepEqual(await unnamed(page), [], 'sign-out dialog');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Encuestas', exact: true }).click();
  await page.getByText('Página no encontrada').waitFor();
  assert.deepEqual(await unnamed(page), [], 'not found');
  await page.goBack();

  for (const [path, text] of [
    ['/who-we-are', 'Misión'],
    ['/change-password', 'Contraseña'],
  ] as const) {
    // Going to an address loads the app afresh, and its splash with it; the next line moves the
    // page's clock on by the splash's six seconds instead of waiting them out.
    await page.goto(`${stack.url}${path}`);
    await page.clock.runFor(6000);
    // The text may occur more than once on the page, and Playwright refuses to wait on a locator
    // that matches several elements, hence the first match.
    await page.getByText(text).first().waitFor();
    assert.deepEqual(await unnamed(page), [], path);
  }
});

test('the settings, the notification preferences and a message banner name every control', async () => {
  const page = await signedInWithPush(stack, employees.laura);
  // The message is sent while the app is open and signed in, so it appears as a banner inside the
  // page, where axe can see it.
  await sendPush(stack, {
    topic: 'collaborator_production',
    notification: { title: 'Aviso', body: 'Un aviso para todos' },
    data: {},
  });
  await page.getByTestId('notification-banner').waitFor();
  assert.deepEqual(await unnamed(page), [], 'message banner');

  await openPreferences(page);
  assert.deepEqual(await unnamed(page), [], 'settings');
  await page.getByRole('button', { name: 'Notificaciones' }).click();
  await page.getByRole('switch', { name: 'Eventos' }).waitFor();
  assert.deepEqual(await unnamed(page), [], 'notification preferences');
});

test('the institutional calendar and tutorial name every control and picture', async () => {
  const page = await stack.newPage();
  await openFromHome(stack, page, 'Calendario Institucional');
  await page.getByTestId('events-calendar').waitFor();
  // A day is chosen before the scan so that its events are on the page too; the picture button
  // used next belongs to one of them.
  await chooseDay(page, 5);
  assert.deepEqual(await unnamed(page), [], 'calendar with a chosen day');
  await page.getByRole('button', { name: 'Ver imagen del evento' }).click();
  // The picture itself is awaited, not just its sheet, so that the scan also judges the picture's
  // text alternative.
  await page.getByTestId('event-picture-sheet').locator(VECTOR_PICTURE).first().waitFor();
  // The sheet is a dialog once it has slid in.
  await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
  assert.deepEqual(await unnamed(page), [], 'event picture');
  await page.getByRole('button', { name: 'Cerrar imagen' }).click();

  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('button', { name: 'Tutorial Institucional', exact: true }).click();
  await page.getByRole('button', { name: 'Historia clínica', exact: true }).click();
  await page.getByRole('button', { name: 'Página 1 de 4' }).waitFor();
  assert.deepEqual(await unnamed(page), [], 'tutorial slides');
  // The topics are scanned on the way back from the slides, once the grid has drawn a picture.
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByTestId('tutorial-grid').locator(VECTOR_PICTURE).first().waitFor();
  assert.deepEqual(await unnamed(page), [], 'tutorial topics');
});

test('the employee documents, the delivery sheet and the leave request name every control', async () => {
  const page = await stack.newPage();
  await openApp(stack, page);
  await signIn(page, employees.laura);
  await waitForHome(page);
  await page.getByRole('button', { name: 'Certificados Colaboradores', exact: true }).click();
  await page.getByText('Certificado Laboral', { exact: true }).waitFor();
  assert.deepEqual(await unnamed(page), [], 'documents');
  await page.getByRole('button', { name: 'Desprendibles De Nómina' }).click();
  // The button's name goes on after this prefix, so it is matched by its start and the first slip
  // is taken.
  await page
    .getByRole('button', { name: /^Desprendible de / })
    .first()
    .click();
  await page.getByRole('button', { name: 'Correo electrónico' }).waitFor();
  assert.deepEqual(await unnamed(page), [], 'delivery sheet');
  await page.getByRole('button', { name: 'Correo electrónico' }).click();
  await page.getByRole('button', { name: 'Enviar' }).waitFor();
  assert.deepEqual(await unnamed(page), [], 'e-mail page');

  // The support centre is walked in a second page, from its own sign-in, leaving the first page on
  // the e-mail screen.
  const cda = await stack.newPage();
  await openSupportFromDrawer(stack, cda);
  await cdaSignIn(cda);
  // Type 8 opens a further choice of request types, not a form, so there are two screens to scan:
  // the choice, then the leave request.
  await chooseCitySiteType(cda, 'Pereira', 'Sede Principal Corvala', 8);
  await cda.getByTestId('gh-request-type-2').waitFor();
  assert.deepEqual(await unnamed(cda), [], 'GH request types');
  await cda.getByTestId('gh-request-type-2').click();
  await cda.getByRole('button', { name: 'Siguiente' }).waitFor();
  assert.deepEqual(await unnamed(cda), [], 'leave request');
});

test('the news list and detail and the calculator name every control', async () => {
  const page = await homeAs(stack);
  await page.getByRole('button', { name: 'Noticias', exact: true }).click();
  await page.getByTestId('news-card-large-301').waitFor();
  assert.deepEqual(await unnamed(page), [], 'news list');

  await page.getByTestId('news-card-large-301').click();
  await page.getByText('¿Dónde y cuándo?').waitFor();
  assert.deepEqual(await unnamed(page), [], 'news detail');

  // Two steps back: from the detail to the list, then from the list to home, where the
  // calculator's button is.
  await page.getByRole('button', { name: 'Volver', exact: true }).first().click();
  await page.getByRole('button', { name: 'Volver', exact: true }).first().click();
  // The two names differ only in the case of "tu". An exact match is case-sensitive, so the first
  // click opens the calculator from home and the second goes on from its introduction.
  await page.getByRole('button', { name: 'Calcula Tu IMC', exact: true }).click();
  await page.getByRole('button', { name: 'Calcula tu IMC', exact: true }).click();
  await page.getByTestId('imc-value').waitFor();
  // The category colours are prescribed (yellow and green fall short on white); the category is
  // also named in words beside them, so they are left out of the contrast check alone.
  const categoryColoured = ['[data-testid="imc-value"]', '[data-testid^="imc-row-"]'];
  assert.deepEqual(await unnamed(page, categoryColoured), [], 'calculator');
  // The second half of the check: the elements left out above are scanned alone, under the same
  // rules minus colour contrast. Together the two scans leave only the contrast of these elements
  // unchecked.
  const coloured = new AxeBuilder({ page }).withTags(WCAG_21_AA).disableRules(['color-contrast']);
  // Each include adds to the scan's scope, and once there is one, axe looks only inside the
  // included elements.
  for (const selector of categoryColoured) coloured.include(selector);
  assert.deepEqual((await coloured.analyze()).violations, [], 'calculator category colours');
});

test('the adverse-event report and the purchase request name every control', async () => {
  const page = await stack.newPage();
  await openFromDrawer(stack, page, 'Eventos adversos');
  await page.getByRole('button', { name: 'Caída de paciente', exact: true }).waitFor();
  assert.deepEqual(await unnamed(page), [], 'event types');
  await chooseWhere(page, 'Caída de paciente', 'Pereira', 'Sede Principal Corvala', 'Urgencias');
  await page.getByLabel('Cédula', { exact: true }).waitFor();
  assert.deepEqual(await unnamed(page), [], 'reporter tab');

  // The purchase request starts from a new page, as the first one is in the middle of an
  // adverse-event report.
  const purchase = await stack.newPage();
  await openFromDrawer(stack, purchase, 'Soporte');
  await chooseCitySiteType(purchase, 'Pereira', 'Sede Principal Corvala', 6);
  await purchase.getByLabel('Cédula', { exact: true }).waitFor();
  assert.deepEqual(await unnamed(purchase), [], 'purchase petitioner tab');
});

// The city and the site are clicked one by one here, not through chooseCitySiteType, because that
// helper passes over the screens in between, which are the ones to scan.
test('the support-centre sites and request types, the calculator introduction and the months of slips meet WCAG 2.1 AA', async () => {
  const cda = await stack.newPage();
  await openSupportFromDrawer(stack, cda);
  await cdaSignIn(cda);
  await cda.getByText('Ciudades', { exact: true }).waitFor();
  // Matched by its start, so any text that follows the city in the button's name does not matter.
  await cda.getByRole('button', { name: /^Pereira/ }).click();
  await cda.getByText('Sedes', { exact: true }).waitFor();
  assert.deepEqual(await unnamed(cda), [], 'sites');
  await cda.getByRole('button', { name: /^Sede Principal Corvala/ }).click();
  await cda.getByTestId('request-type-5').waitFor();
  assert.deepEqual(await unnamed(cda), [], 'request types');

  const page = await stack.newPage();
  await openApp(stack, page);
  await signIn(page, employees.laura);
  await waitForHome(page);
  await page.getByRole('button', { name: 'Calcula Tu IMC', exact: true }).click();
  await page
    .getByText('El índice de masa corporal (IMC) es una medida', { exact: false })
    .waitFor();
  assert.deepEqual(await unnamed(page), [], 'calculator introduction');
  // Back to home from the introduction, since the certificates are opened from there.
  await page.goBack();
  await page.getByRole('button', { name: 'Certificados Colaboradores', exact: true }).click();
  await page.getByRole('button', { name: 'Desprendibles De Nómina' }).click();
  await page
    .getByRole('button', { name: /^Desprendible de / })
    .first()
    .waitFor();
  assert.deepEqual(await unnamed(page), [], 'months of slips');
});
