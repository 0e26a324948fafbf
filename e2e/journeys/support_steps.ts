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
