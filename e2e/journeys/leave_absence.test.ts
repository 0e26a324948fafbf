import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { settle } from './auth_steps.ts';
import {
  cdaSignIn,
  choose,
  chooseCitySiteType,
  fillText,
  openSupportFromDrawer,
} from './support_steps.ts';
import { journeyStack, snapshot } from '../support/harness.ts';

const stack = journeyStack();

const REASON = 'Cita de control con el especialista en cardiología';
const CONNECTION = 'No hemos podido completar tu petición, por favor revisa tu conexión a internet';

/** Drawer, support-centre sign-in, city and site, then "Gestión Humana" and its types. */
async function openGhTypes(page: Page): Promise<void> {
  await openSupportFromDrawer(stack, page);
  await cdaSignIn(page);
  await chooseCitySiteType(page, 'Pereira', 'Sede Principal Corvala', 8);
  // Both tests click this entry next, so returning before it is drawn would let their clicks race
  // the loading list.
  await page.getByTestId('gh-request-type-2').waitFor();
}

/** A day of the leave window, as the page's calendar counts it. */
const dayFromToday = (page: Page, days: number) =>
  page.evaluate((n) => {
    const day = new Date();
    // `setDate` carries past the end of a month: 30 January plus 3 becomes day 33, which the
    // browser turns into 2 February.
    day.setDate(day.getDate() + n);
    // `getMonth` counts from 0, hence the 1 added; padding gives the "2026-02-02" form that the
    // date field accepts and the request carries.
    return [day.getFullYear(), day.getMonth() + 1, day.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
  }, days);

async function pick(page: Page, field: string, label: 'Fecha' | 'Hora', value: string) {
  // Matched by its beginning because a filled field's button also carries its value, as in "Fecha
  // ausencia: 2026-02-02"; an exact name would miss it once a value is chosen.
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel(label).fill(value);
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  // The next `pick` looks for a dialog by role alone, so this one has to leave the page first or
  // the lookup could meet the old one.
  await dialog.waitFor({ state: 'detached' });
}

async function fillGeneralData(page: Page): Promise<void> {
  await fillText(page, 'Correo', 'laura.gomez@corvala.test');
  await fillText(page, 'Teléfono', '3001234567');
  await choose(page, 'Tipo de ausencia', 'Diligencia personal');
  await fillText(page, 'Motivo solicitud', REASON);
}

async function fillLeaveData(page: Page, date: string): Promise<void> {
  await pick(page, 'Fecha ausencia', 'Fecha', date);
  await pick(page, 'Hora inicio', 'Hora', '23:30');
  await pick(page, 'Hora fin', 'Hora', '01:00');
  // The page works the hours out itself. The times cross midnight on purpose: 30 minutes up to
  // 00:00 plus 60 up to 01:00 make 1.5, where a plain subtraction would give a negative number.
  await page.getByText('1.5', { exact: true }).waitFor();
  await choose(page, 'Compensado', 'Sí');
  await fillText(page, 'Descripción de la compensación', 'Repondré el tiempo el sábado');
}

/** The option sheet slides out on the browser's own clock: a screenshot waits until it is gone. */
const optionSheetGone = (page: Page) =>
  page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });

/**
 * The raw text is kept instead of a parsed object, so a test can also check key order and whether
 * a value went as text or as a number.
 */
const leaveRequests = async () =>
  (await stack.control<{ data: { rawBody: string }[] }>('GET', '/requests/leaveAbsence')).data;

test('a leave request through both tabs closes the screen and reaches the stand-in as sent', async () => {
  const page = await stack.newPage();
  await openGhTypes(page);
  await settle(page, 3500);
  await snapshot(page, 'leave_gh_types');
  // Only the leave type reacts.
  await page.getByTestId('gh-request-type-1').click();
  await page.getByTestId('gh-request-type-3').click();
  // `count` answers at once without waiting, so this sees the page as it is right after the two
  // clicks.
  assert.equal(await page.getByText('Solicitud de ausencia laboral').count(), 0);
  await page.getByTestId('gh-request-type-2').click();

  await page.getByText('Solicitud de ausencia laboral').waitFor();
  await page.getByRole('tab', { name: '2. Ausencia' }).click();
  // The first tab is still empty, so the click on the second must leave "Correo" on view.
  assert.equal(await page.getByLabel('Correo', { exact: true }).isVisible(), true, 'tab 2 locked');
  await fillGeneralData(page);
  // The first 31 characters, "Cita de control con el especial", are still too short for the form;
  // the full text put back below passes.
  await fillText(page, 'Motivo solicitud', REASON.slice(0, 31));
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await page.getByText('Debes escribir un motivo no tan corto').waitFor();
  await fillText(page, 'Motivo solicitud', REASON);
  await optionSheetGone(page);
  await snapshot(page, 'leave_tab_general');
  await page.getByRole('button', { name: 'Siguiente' }).click();

  // Taken from the page's own clock and kept, since the body compared at the end must hold the
  // same day.
  const date = await dayFromToday(page, 3);
  await page.getByText('Fecha solicitud').waitFor();
  await fillLeaveData(page, date);
  await optionSheetGone(page);
  await snapshot(page, 'leave_tab_absence');
  await page.getByRole('button', { name: 'Crear' }).click();
  await page.getByText('Solicitud de ausencia #501 radicada exitosamente').waitFor();
  await page.getByTestId('gh-request-type-2').waitFor();
  assert.equal(await page.getByText('Solicitud de ausencia laboral').count(), 0);
  await snapshot(page, 'leave_sent');

  const [sent] = await leaveRequests();
  // Compared as text, so key order counts, and the hours, type and compensation must go as
  // strings: "1.5", "3" and "1".
  assert.equal(
    sent!.rawBody,
    JSON.stringify({
      emailPersona: 'laura.gomez@corvala.test',
      telefonoPersona: '3001234567',
      motivoAusencia: REASON,
      horaFinAusencia: '01:00',
      horaInicioAusencia: '23:30',
      horasAusencia: '1.5',
      tipoAusencia: '3',
      fechaAusencia: date,
      descripcionAusencia: 'Repondré el tiempo el sábado',
      compensaAusencia: '1',
    }),
  );

  // Opened again, both tabs start empty.
  await page.getByTestId('gh-request-type-2').click();
  assert.equal(await page.getByLabel('Correo', { exact: true }).inputValue(), '');
});

test('a create on a dropped connection keeps every field, and a second try files it', async () => {
  const page = await stack.newPage();
  await openGhTypes(page);
  await page.getByTestId('gh-request-type-2').click();
  await fillGeneralData(page);
  await page.getByRole('button', { name: 'Siguiente' }).click();
  // Zero days gives today, where the other test files a leave three days ahead.
  const date = await dayFromToday(page, 0);
  await fillLeaveData(page, date);

  await stack.control('POST', '/faults', {
    path: '/api_cda/create_leave_absence_request',
    kind: 'drop',
    // The browser itself tries a dropped call again once: drop every try.
    count: 0,
  });
  await page.getByRole('button', { name: 'Crear' }).click();
  await page.getByText(CONNECTION).waitFor();
  await optionSheetGone(page);
  await snapshot(page, 'leave_create_dropped');
  assert.equal(await page.getByText('Solicitud de ausencia laboral').count(), 1);
  await page.getByText('1.5', { exact: true }).waitFor();
  // The date is part of the button's name, so finding this button proves that the chosen day
  // outlived the failed send.
  await page.getByRole('button', { name: new RegExp(`^Fecha ausencia: ${date}`) }).waitFor();
  assert.equal(
    await page.getByLabel('Descripción de la compensación', { exact: true }).inputValue(),
    'Repondré el tiempo el sábado',
  );
  // A dropped try must leave no record, or the later success could not be told from a duplicate.
  assert.equal((await leaveRequests()).length, 0);

  // The fault has no limit of its own, so without this the second try would be dropped as well.
  await stack.control('DELETE', '/faults');
  await settle(page, 10_000);
  await page.getByRole('button', { name: 'Crear' }).click();
  await page.getByText('Solicitud de ausencia #501 radicada exitosamente').waitFor();
  const [sent] = await leaveRequests();
  // A partial match is enough here, as the first test compares the whole body.
  assert.match(sent!.rawBody, /"motivoAusencia":"Cita de control/);
});
