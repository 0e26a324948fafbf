import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { settle } from './auth_steps.ts';
import {
  cdaSignIn,
  choose,
  fillSupportForm,
  fillText,
  openSupportForm,
  openSupportFromDrawer,
  receivedRequests,
  supportBody,
} from './support_steps.ts';
import { snapshot, journeyStack } from '../support/harness.ts';

const stack = journeyStack();

const CONNECTION = 'No hemos podido completar tu petición, por favor revisa tu conexión a internet';

/**
 * Only presses the button. Each caller waits for its own outcome, a numbered success or the
 * connection error, before checking anything.
 */
async function create(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Crear' }).click();
}

test('two support requests in a row carry the exact body, and the form resets after each', async () => {
  const page = await stack.newPage();
  const cityCalls: string[] = [];
  // Attached before the first navigation so that the initial load of the cities is counted as
  // well.
  page.on('request', (r) => {
    if (r.url().endsWith('/get_cities_requests')) cityCalls.push(r.url());
  });
  await openSupportFromDrawer(stack, page);
  await cdaSignIn(page);
  await page.getByText('Pereira', { exact: true }).waitFor();
  await settle(page, 3500); // the welcome bar of the home page goes
  await snapshot(page, 'support_cities');
  await page.getByRole('button', { name: /^Pereira/ }).click();
  await page.getByText('Sede Principal Corvala', { exact: true }).waitFor();
  await snapshot(page, 'support_sites');
  await page.getByRole('button', { name: /^Sede Principal Corvala/ }).click();
  await page.getByTestId('request-type-5').waitFor();
  await snapshot(page, 'support_request_types');
  await page.getByTestId('request-type-5').click();

  await fillSupportForm(page, 'Impresora');
  await create(page);
  await page.getByText('Solicitud #1001 creada exitosamente').waitFor();
  // Both fields are empty again, so the second request below is built from a fresh fill and not
  // from leftovers.
  assert.equal(await page.getByLabel('Nombres', { exact: true }).inputValue(), '');
  assert.equal(await page.getByLabel('Descripción', { exact: true }).inputValue(), '');

  await settle(page, 3500);
  await fillSupportForm(page, 'Escáner');
  await create(page);
  await page.getByText('Solicitud #1002 creada exitosamente').waitFor();

  const [first, second] = await receivedRequests(stack);
  // The raw text is compared, so key order and formatting count too.
  assert.equal(first.rawBody, JSON.stringify(supportBody('Impresora')));
  // The second body may differ from the first in its subject alone; anything carried over or lost
  // by the reset would show here.
  assert.deepEqual(second.body, { ...(first.body as object), asuntoSolicitud: 'Escáner' });

  // Back to the cities: they come from the run's cache.
  await page.getByRole('button', { name: 'Volver' }).click();
  // The three steps back leave the form, the request types and the sites, in that order.
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByText('Ciudades', { exact: true }).waitFor();
  await page.getByText('Pereira', { exact: true }).waitFor();
  // Still the one call from the first visit: returning to the cities did not ask the server again.
  assert.equal(cityCalls.length, 1);
});

test('the communications office folds its announcement into the description', async () => {
  const page = await stack.newPage();
  await openSupportForm(stack, page, 3);
  await page.getByRole('radio', { name: 'Comunicaciones' }).click();
  // This office adds a block of fields of its own; they must be on the page before "Medio" and the
  // others are chosen.
  await page.getByText('Datos comunicador', { exact: true }).waitFor();

  await fillSupportForm(page, 'Lanzamiento de campaña');
  // Replaces the description that `fillSupportForm` wrote, since the expected text below begins
  // with this one.
  await fillText(page, 'Descripción', 'Lanzamiento');
  await choose(page, 'Medio', 'Instagram');
  await choose(page, 'A quién', 'EPS');
  await choose(page, 'Forma', 'Video');
  const [start, end] = [dayAfterToday(1), dayAfterToday(8)];
  await page.getByRole('button', { name: 'Cuando', exact: true }).click();
  const picker = page.getByRole('dialog');
  await picker.getByLabel('Desde', { exact: true }).fill(start);
  await picker.getByLabel('Hasta', { exact: true }).fill(end);
  await picker.getByRole('button', { name: 'Guardar' }).click();
  // The button takes the chosen range into its name, which shows that the dialog's dates were
  // saved before the request is created.
  await page.getByRole('button', { name: `Cuando: ${start} a ${end}` }).waitFor();
  await page.getByRole('radio', { name: 'Comunicaciones' }).scrollIntoViewIfNeeded();
  await snapshot(page, 'support_form_communications');

  await create(page);
  await page.getByText('Solicitud #1001 creada exitosamente').waitFor();
  const [request] = await receivedRequests(stack);
  // Each line is indented by eight spaces and the text ends with a line of six. The labels differ
  // from the form's: "Cuando" becomes "Fecha", "A quién" becomes "Destino" and "Forma" becomes
  // "Elemento".
  const indent = ' '.repeat(8);
  assert.equal(
    (request.body as Record<string, unknown>).descripcionSolicitud,
    `${indent}Lanzamiento\n${indent}Fecha: ${start} a ${end}\n${indent}Medio: Instagram\n` +
      `${indent}Destino: EPS\n${indent}Elemento: Video\n${' '.repeat(6)}`,
  );
  assert.equal((request.body as Record<string, unknown>).requestType, 3);
});

test('a request sent without connection keeps every field and says why', async () => {
  const page = await stack.newPage();
  await openSupportForm(stack, page, 5);
  await fillSupportForm(page, 'Impresora');
  // Until cleared: the browser itself retries a request whose connection was dropped.
  await stack.control('POST', '/faults', {
    path: '/api_cda/create_support_requests',
    kind: 'drop',
    count: 0,
  });
  await create(page);
  await page.getByText(CONNECTION).waitFor();
  assert.equal(await page.getByLabel('Nombres', { exact: true }).inputValue(), 'Ana Ruiz');
  assert.equal(await page.getByLabel('Correo', { exact: true }).inputValue(), 'ana.ruiz');
  assert.equal(
    await page.getByLabel('Descripción', { exact: true }).inputValue(),
    'La impresora no imprime',
  );
  // Dropped attempts are not counted as received, so the single request expected at the end can
  // only be the later one.
  assert.equal((await receivedRequests(stack)).length, 0);

  // The form is not filled again after the fault is lifted: the kept fields must be enough to
  // send. The number is still 1001, so the failed attempts used none up.
  await stack.control('DELETE', '/faults');
  await create(page);
  await page.getByText('Solicitud #1001 creada exitosamente').waitFor();
  assert.equal((await receivedRequests(stack)).length, 1);
});

test('the support-centre sign-out of the form returns to the login of the same flow', async () => {
  const page = await stack.newPage();
  await openSupportForm(stack, page, 5);
  await page.getByRole('button', { name: 'Cerrar sesión del centro de apoyo' }).click();
  await page.getByText('¿Desea cerrar su sesión en centro de apoyo?').waitFor();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByText('Centro de Apoyo', { exact: true }).waitFor();
  await page.getByLabel('Usuario', { exact: true }).waitFor();

  // The same flow goes on after signing in again, as another user.
  await cdaSignIn(page, { user: 'mvelez', password: 'Apoyo2024' });
  // Signing in again leads to the first step, the cities, and not back to the form that was open.
  await page.getByText('Ciudades', { exact: true }).waitFor();
});

/** A day ahead of today as "yyyy-mm-dd", in the browser's (and this machine's) time zone. */
function dayAfterToday(days: number): string {
  const day = new Date();
  // `setDate` carries days past the month's end: in a month of 30 days, the 25th plus 8 gives 33,
  // which becomes the 3rd of the next month.
  day.setDate(day.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from zero, hence the added one. Padding turns 3 into "03", the form that
  // date fields accept.
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}
