import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { received } from './adverse_steps.ts';
import { settle, waitForHome } from './auth_steps.ts';
import {
  QUEUED,
  SENT,
  holdOffline,
  openOutboxAfterReload,
  releaseNetwork,
} from './outbox_steps.ts';
import { fillAreas, fillPetitioner, fillPharmacyRequest, pharmacyBody } from './purchase_steps.ts';
import {
  cdaSignIn,
  chooseCitySiteType,
  fillSupportForm,
  openSupportForm,
  supportBody,
} from './support_steps.ts';
import { journeyStack, snapshot } from '../support/harness.ts';

const stack = journeyStack();

const SUPPORT_PATH = '/api_cda/create_support_requests';

const create = (page: Page) => page.getByRole('button', { name: 'Crear' }).click();
const items = (page: Page) => page.getByTestId('outbox-item');

/** A support request typed online and sent after the connection dropped. */
async function queueSupportRequest(page: Page, subject: string): Promise<void> {
  // The form is opened and typed online because its lists come from the backend; the connection is
  // cut just before "Crear".
  await openSupportForm(stack, page, 5);
  await fillSupportForm(page, subject);
  await page.context().setOffline(true);
  await create(page);
  await page.getByText(QUEUED).waitFor();
  // An emptied form shows that the request was handed to the queue and is not waiting here for
  // another press.
  assert.equal(await page.getByLabel('Nombres', { exact: true }).inputValue(), '');
}

test('sends made offline wait under "Pendientes de envío", survive a reload and go once each, in order', async () => {
  const page = await stack.newPage();
  await queueSupportRequest(page, 'Impresora');

  // The app is closed while offline and opened again with the network back but held from it:
  // the purchase is typed with its lists loading, and its send is kept too.
  await page.goto('about:blank');
  // The hold is an init script, which works in documents loaded after it is added, so it must be
  // in place before the app is opened again.
  await holdOffline(page);
  // The app's page has been left by now, so no running copy of it can notice the network's return
  // and send the first request early.
  await page.context().setOffline(false);
  await page.goto(stack.url);
  await settle(page, 6000);
  // Home appears without a sign-in because the session is stored; the support centre still asks
  // for its own below.
  await waitForHome(page);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Soporte', exact: true }).click();
  await cdaSignIn(page);
  await chooseCitySiteType(page, 'Pereira', 'Sede Principal Corvala', 6);
  await page.getByText('Solicitud de compras', { exact: true }).waitFor();
  await fillPetitioner(page);
  // Tabs that are not shown keep their buttons in the document, so the visible one has to be
  // picked out.
  await page.getByRole('button', { name: 'Siguiente' }).locator('visible=true').click();
  await fillAreas(page, 'Farmacia');
  await page.getByRole('button', { name: 'Siguiente' }).locator('visible=true').click();
  await fillPharmacyRequest(page);
  await create(page);
  await page.getByText(QUEUED).waitFor();
  await page.getByLabel('Cédula', { exact: true }).locator('visible=true').waitFor();
  assert.equal(await page.getByLabel('Nombres', { exact: true }).inputValue(), '');

  // The reload runs the init script again, so the app still believes it is offline and both items
  // stay queued.
  await openOutboxAfterReload(page, 2);
  // The drawer already counts both; the list may draw its second row a moment later.
  await items(page).nth(1).waitFor();
  assert.equal(await items(page).count(), 2);
  // Rows stand in the order they were queued: the support request first, the purchase second.
  await items(page).nth(0).getByText('Solicitud de soporte').waitFor();
  await items(page).nth(0).getByText('Impresora').waitFor();
  await items(page).nth(1).getByText('Solicitud de compras').waitFor();
  await items(page).nth(1).getByText('Guantes de nitrilo').waitFor();
  assert.equal(await items(page).getByText('Pendiente', { exact: true }).count(), 2);
  await snapshot(page, 'outbox_pending');
  // The network has been working since the reopening, so an empty record proves that the hold, not
  // a missing connection, kept the sends back.
  assert.equal((await received(stack, 'support')).length, 0);
  assert.equal((await received(stack, 'purchase')).length, 0);

  await releaseNetwork(page);
  // Two sends can show this message twice, and a plain `waitFor` fails on two matches, hence
  // `first`.
  await page.getByText(SENT).first().waitFor();
  await page.getByText('No tienes solicitudes pendientes de envío.').waitFor();
  const support = await received(stack, 'support');
  const purchase = await received(stack, 'purchase');
  assert.deepEqual(
    [support.map((r) => r.rawBody), purchase.map((r) => r.rawBody)],
    [[JSON.stringify(supportBody('Impresora'))], [JSON.stringify(pharmacyBody)]],
  );
  // The support request was queued first, so it must not arrive after the purchase; equal times
  // pass.
  assert.ok(String(support[0].receivedAt) <= String(purchase[0].receivedAt));
});

test('a queued send whose try is dropped stays "Sin confirmar" until "Reintentar"', async () => {
  const page = await stack.newPage();
  await queueSupportRequest(page, 'Escáner');
  // Until cleared: the browser itself retries a request whose connection was dropped.
  await stack.control('POST', '/faults', {
    path: SUPPORT_PATH,
    kind: 'drop',
    count: 0,
  });
  // The wait is set up before the network returns, since the failure could otherwise happen before
  // anyone listens.
  const dropped = page.waitForEvent('requestfailed', (r) => r.url().endsWith(SUPPORT_PATH));
  await page.context().setOffline(false);
  await dropped;
  await page.waitForTimeout(1000); // the item's new state is written

  await openOutboxAfterReload(page, 1);
  await items(page).getByText('Sin confirmar', { exact: true }).waitFor();
  await stack.control('DELETE', '/faults');
  // The fault is already cleared, so an automatic retry within this minute would succeed and be
  // recorded. The empty record below shows that the item waits for "Reintentar".
  await settle(page, 60_000);
  assert.equal((await received(stack, 'support')).length, 0);
  await snapshot(page, 'outbox_unconfirmed');

  await page.getByRole('button', { name: 'Reintentar' }).click();
  await page.getByText(SENT).waitFor();
  const sent = await received(stack, 'support');
  assert.deepEqual(
    sent.map((r) => r.rawBody),
    [JSON.stringify(supportBody('Escáner'))],
  );
});

test("a refused queued send shows the backend's message and is discarded only when confirmed", async () => {
  const page = await stack.newPage();
  await queueSupportRequest(page, 'Monitor');
  // Here the backend does answer, with an error, and that is why the item ends as "Rechazada" and
  // not as "Sin confirmar".
  await stack.control('POST', '/faults', {
    path: SUPPORT_PATH,
    kind: 'json500',
  });
  const answered = page.waitForResponse((r) => r.url().endsWith(SUPPORT_PATH));
  await page.context().setOffline(false);
  await answered;
  await page.waitForTimeout(1000); // the item's new state is written

  await openOutboxAfterReload(page, 1);
  await items(page).getByText('Error interno de prueba').waitFor();
  await items(page).getByText('Rechazada', { exact: true }).waitFor();
  await snapshot(page, 'outbox_refused');
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Flattened to one line per element, with the rule's id and up to 160 characters of its HTML, so
  // a failure names what to look at.
  assert.deepEqual(
    violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 160)}`)),
    [],
  );

  // Cancelling first proves that "Descartar" alone removes nothing: the row must still be there
  // before the second, confirmed attempt.
  await page.getByRole('button', { name: 'Descartar' }).click();
  await page.getByRole('button', { name: 'Cancelar' }).click();
  assert.equal(await items(page).count(), 1);
  await page.getByRole('button', { name: 'Descartar' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByText('No tienes solicitudes pendientes de envío.').waitFor();
  assert.equal((await received(stack, 'support')).length, 0);
});
