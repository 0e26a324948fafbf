import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  fieldValue,
  optionSheetGone,
  optionSheetIn,
  nextTo,
  received,
  type Theme,
} from './adverse_steps.ts';
import { settle } from './auth_steps.ts';
import {
  fillAreas,
  fillPetitioner,
  fillPharmacyRequest,
  openPurchase,
  pharmacyBody,
} from './purchase_steps.ts';
import { fillText } from './support_steps.ts';
import { journeyStack, snapshot } from '../support/harness.ts';

const stack = journeyStack();

const CONNECTION = 'No hemos podido completar tu petición, por favor revisa tu conexión a internet';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Buttons of the hidden tabs remain in the document, so the filter leaves the one on view.
 */
const next = (page: Page) =>
  page.getByRole('button', { name: 'Siguiente' }).locator('visible=true').click();
const create = (page: Page) => page.getByRole('button', { name: 'Crear' }).click();

// Defines one test per theme; the dark run adds "_dark" to its screenshot names so the two sets do
// not overwrite each other.
for (const theme of ['light', 'dark'] as Theme[]) {
  test(`a pharmacy purchase of priority ALTA, then another one, each with its exact body (${theme})`, async () => {
    const page = await stack.newPage();
    const shot = (name: string) =>
      snapshot(page, `purchase_${name}${theme === 'dark' ? '_dark' : ''}`);
    await openPurchase(stack, page, theme);
    await tab(page, '3. Solicitud').click();
    // With nothing filled in, the click on the third tab must leave the first one selected.
    assert.equal(await tab(page, '1. Solicitante').getAttribute('aria-selected'), 'true');

    // Pressed on the empty form to bring up its validation messages.
    await next(page);
    await page.getByText('El número de teléfono inválido').waitFor();
    await shot('petitioner_validation');
    await fillPetitioner(page);
    await shot('petitioner');
    await nextTo(page, '2. Área');

    await fillAreas(page, 'Farmacia');
    // Opens the field again to search it; the name is matched by its beginning because the button
    // carries the chosen value after the label.
    await page.getByRole('button', { name: /^Área Destino/ }).click();
    await page.getByLabel('Buscar').fill('hosp');
    await optionSheetIn();
    await shot('area_search');
    // Another button can bear the same name, and `last` takes the one furthest down the document.
    // The choice must agree with `pharmacyBody`, which the sent request is compared with.
    await page.getByRole('button', { name: 'Hospitalización', exact: true }).last().click();
    await optionSheetGone(page);
    await shot('area');
    await nextTo(page, '3. Solicitud');

    await create(page);
    // Several fields can show this message at once, so the first is enough.
    await page.getByText('Este campo es requerido').first().waitFor();
    await shot('request_validation');
    await fillPharmacyRequest(page);
    await optionSheetGone(page);
    await shot('request');
    await create(page);
    await page.getByText('Solicitud de compra #1001 creada exitosamente').waitFor();
    // After a successful create the form returns to its first tab, emptied, which the second
    // purchase below depends on.
    await page.getByLabel('Cédula', { exact: true }).locator('visible=true').waitFor();
    assert.equal(await page.getByLabel('Nombres', { exact: true }).inputValue(), '');
    const [first] = await received(stack, 'purchase');
    // Compared as text, so the order of the keys and the type of each value count too.
    assert.equal(first.rawBody, JSON.stringify(pharmacyBody));

    // The next request at the same site: "ALTA" is the pharmacy's alone.
    await settle(page, 5500);
    await fillPetitioner(page);
    await nextTo(page, '2. Área');
    // The exact name without a value after it means that the area chosen for the previous purchase
    // has been cleared.
    await page.getByRole('button', { name: 'Área Solicita', exact: true }).waitFor();
    await fillAreas(page, 'Urgencias');
    await nextTo(page, '3. Solicitud');
    await fillText(page, 'Asunto', 'Sillas de ruedas');
    await page.getByRole('button', { name: /^Prioridad/ }).click();
    // Waits until the options are drawn; without it the count of "ALTA" below could be zero just
    // because the sheet was still empty.
    await page.getByRole('button', { name: 'Media', exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'ALTA', exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Media', exact: true }).click();
    await fillText(page, 'Descripción', 'Dos sillas para urgencias');
    await create(page);
    await page.getByText('Solicitud de compra #1002 creada exitosamente').waitFor();
    const [, second] = await received(stack, 'purchase');
    // Later keys replace those spread in before them, so four values differ and everything else
    // must equal the first purchase. Being parsed, this body is compared without regard to key
    // order.
    assert.deepEqual(second.body, {
      ...pharmacyBody,
      asuntoSolicitud: 'Sillas de ruedas',
      idPrioridadSolicitud: 2,
      descripcionSolicitud: 'Dos sillas para urgencias',
      areaSolicita: 1,
    });
  });
}

test('a purchase whose create meets a dropped connection keeps every tab, and goes through again', async () => {
  const page = await stack.newPage();
  await openPurchase(stack, page);
  await fillPetitioner(page);
  await nextTo(page, '2. Área');
  await fillAreas(page, 'Farmacia');
  await nextTo(page, '3. Solicitud');
  await fillPharmacyRequest(page);
  // Until cleared: the browser itself retries a request whose connection was dropped.
  await stack.control('POST', '/faults', {
    path: '/api_cda/create_purchase_requests',
    kind: 'drop',
    count: 0,
  });
  await create(page);
  await page.getByText(CONNECTION).waitFor();
  await page.getByRole('button', { name: 'Crear' }).waitFor();
  // The failed send must leave the user on the request tab, not back at the start as a success
  // does.
  assert.equal(await tab(page, '3. Solicitud').getAttribute('aria-selected'), 'true');
  assert.equal(await fieldValue(page, 'Asunto', 'Guantes de nitrilo'), 'Guantes de nitrilo');
  assert.equal(await fieldValue(page, 'Justificación prioridad', 'Stock agotado'), 'Stock agotado');
  // Reading an input's value does not need it to be visible, so the first tab can be checked from
  // the third.
  assert.equal(await page.getByLabel('Nombres', { exact: true }).inputValue(), 'Laura');
  // This field sits on the second tab, now hidden, so the search includes hidden elements and
  // waits for presence instead of visibility.
  await page
    .getByRole('button', { name: 'Ubicación: Consultorios - Piso 4', includeHidden: true })
    .waitFor({ state: 'attached' });
  assert.equal((await received(stack, 'purchase')).length, 0);

  await stack.control('DELETE', '/faults');
  await create(page);
  // Number #1001 is the first one handed out, so the dropped try used up none.
  await page.getByText('Solicitud de compra #1001 creada exitosamente').waitFor();
  const [kept] = await received(stack, 'purchase');
  // Nothing was typed again, so an identical body proves that the values kept on all the tabs are
  // the ones sent.
  assert.equal(kept.rawBody, JSON.stringify(pharmacyBody));
});
