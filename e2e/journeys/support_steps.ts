import type { Page } from 'playwright-core';

import { employees, openApp, signIn, waitForHome } from './auth_steps.ts';
import type { Stack } from '../support/harness.ts';

/** Support-centre users of the stand-in (backend/README.md). */
export const cdaUsers = {
  jcastro: { user: 'jcastro', password: 'Apoyo2024' },
  mvelez: { user: 'mvelez', password: 'Apoyo2024' },
} as const;

export type CdaUser = (typeof cdaUsers)[keyof typeof cdaUsers];

/** A created support request as the stand-in received it. */
export type ReceivedRequest = Record<string, unknown>;

/** Signs the director in (every drawer entry) and opens "Soporte" from the drawer. */
export async function openSupportFromDrawer(stack: Stack, page: Page): Promise<void> {
  await openApp(stack, page);
  await signIn(page, employees.laura);
  await waitForHome(page);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Soporte', exact: true }).click();
}

export async function cdaSignIn(page: Page, who: CdaUser = cdaUsers.jcastro): Promise<void> {
  await page.getByText('Centro de Apoyo', { exact: true }).waitFor();
  await page.getByLabel('Usuario', { exact: true }).fill(who.user);
  await page.getByLabel('Contraseña', { exact: true }).fill(who.password);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
}

/** City, then site, then request type, each by the name its card shows. */
export async function chooseCitySiteType(
  page: Page,
  city: string,
  site: string,
  typeId: number,
): Promise<void> {
  await page.getByText('Ciudades', { exact: true }).waitFor();
  await page.getByRole('button', { name: new RegExp(`^${city}`) }).click();
  await page.getByText('Sedes', { exact: true }).waitFor();
  await page.getByRole('button', { name: new RegExp(`^${site}`) }).click();
  await page.getByTestId(`request-type-${typeId}`).click();
}

/** Opens a selection field by its label and taps the option whose text is `option`. */
export async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${field}(: .*)?$`) }).click();
  await page.getByRole('button', { name: option, exact: true }).last().click();
}

export async function fillText(page: Page, label: string, text: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).fill(text);
}

export async function receivedRequests(stack: Stack): Promise<ReceivedRequest[]> {
  const answer = await stack.control<{ data: ReceivedRequest[] }>('GET', '/requests/support');
  return answer.data;
}

/** The fields of a support request, filled as a person would. */
export async function fillSupportForm(page: Page, subject: string): Promise<void> {
  await fillText(page, 'Nombres', 'Ana Ruiz');
  await fillText(page, 'Correo', 'ana.ruiz');
  await choose(page, 'Dominio', 'corvala.example');
  await fillText(page, 'Asunto', subject);
  await choose(page, 'Prioridad', 'Media');
  await choose(page, 'Área', 'Sistemas');
  await choose(page, 'Ubicación', 'Urgencias - Piso 1');
  await fillText(page, 'Descripción', 'La impresora no imprime');
}

/** Signs in, then the support centre, and opens the form of one request type at Pereira's main site. */
export async function openSupportForm(stack: Stack, page: Page, typeId: number): Promise<void> {
  await openSupportFromDrawer(stack, page);
  await cdaSignIn(page);
  await chooseCitySiteType(page, 'Pereira', 'Sede Principal Corvala', typeId);
  await page.getByLabel('Nombres', { exact: true }).waitFor();
}

/** The exact body of the request `fillSupportForm` completes (type 5 at Pereira's main site). */
export const supportBody = (subject: string) => ({
  idUsuario: 15,
  tipoSesion: 'usuario',
  asuntoSolicitud: subject,
  tipoSoporte: 'Sistemas',
  idPrioridadSolicitud: 2,
  descripcionSolicitud: 'La impresora no imprime',
  idSede: 1,
  requestType: 5,
  correoSolicitud: 'ana.ruiz@corvala.example',
  idAreaSolicitud: 3,
  personaSolicitud: 'Ana Ruiz',
  ubicacionSolicitud: 'Urgencias - Piso 1',
});
