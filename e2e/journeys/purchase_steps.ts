/*
 * Drives the purchase request form in the browser and keeps the body one filled form must send.
 * `openPurchase` comes first, because the fill steps act on the form it leaves open. The
 * petitioner, the areas and the request's texts are then filled separately, and `pharmacyBody`
 * gathers the outcome of all three, so a value changed in one step must change there too.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { fieldValue, openFromDrawer, type Theme, typeDocument } from './adverse_steps.ts';
import { choose, fillText } from './support_steps.ts';
import type { Stack } from '../support/harness.ts';

/** Signs in and opens the purchase request at Pereira's main site. */
export async function openPurchase(
  stack: Stack,
  page: Page,
  theme: Theme = 'light',
): Promise<void> {
  await openFromDrawer(stack, page, 'Soporte', theme);
  await page.getByRole('button', { name: /^Pereira/ }).click();
  await page.getByRole('button', { name: /^Sede Principal Corvala/ }).click();
  await page.getByTestId('request-type-6').click();
  await page.getByText('Solicitud de compras', { exact: true }).waitFor();
}

export async function fillPetitioner(page: Page): Promise<void> {
  await typeDocument(page, '1088001001');
  // Only the document number is typed; the e-mail and the names are not. Waiting for the e-mail
  // keeps the check of "Nombres" from running before the petitioner's data is on the page.
  await page
    .getByTestId('petitioner-correo')
    .getByText('juan.castro@corvala.com.co', { exact: true })
    .waitFor();
  assert.equal(await fieldValue(page, 'Nombres', 'Laura'), 'Laura');
}

/**
 * Only the requesting area varies between callers. `pharmacyBody` has `areaSolicita: 4`, so it
 * fits just the one area behind that id.
 */
export async function fillAreas(page: Page, requesting: string): Promise<void> {
  await choose(page, 'Área Solicita', requesting);
  await choose(page, 'Sede Destino', 'Torre Médica Pinares');
  await choose(page, 'Área Destino', 'Hospitalización');
  await choose(page, 'Ubicación', 'Consultorios - Piso 4');
  await choose(page, 'Área Responsable', 'Sistemas');
}

export async function fillPharmacyRequest(page: Page): Promise<void> {
  await fillText(page, 'Asunto', 'Guantes de nitrilo');
  await choose(page, 'Prioridad', 'ALTA');
  // The justification has no key of its own in `pharmacyBody`: it ends up inside
  // `descripcionSolicitud`, after the description.
  await fillText(page, 'Justificación prioridad', 'Stock agotado');
  await fillText(page, 'Descripción', 'Compra urgente');
}

/** The exact body of the request `fillPharmacyRequest` completes. */
export const pharmacyBody = {
  idUsuario: 15,
  tipoSesion: 'usuario',
  asuntoSolicitud: 'Guantes de nitrilo',
  tipoSoporte: 'Sistemas',
  idPrioridadSolicitud: 3,
  descripcionSolicitud:
    '      Compra urgente\n      <br/>\n      <p>\n        <b>Justificación Prioridad: <b/>\n' +
    '        Stock agotado\n      <p/>\n    ',
  idPersona: 301,
  emailSolicitante: 'juan.castro@corvala.com.co',
  areaDestino: 2,
  areaSolicita: 4,
  ubicacionSolicitud: 20,
  cedulaSolicitante: '1088001001',
  areaResponsable: 3,
  nombresSolicitante: 'Laura',
  cargoSolicitante: 40,
  telefonoSolicitante: '3104567890',
  apellidosSolicitante: 'Gómez Arango',
};
