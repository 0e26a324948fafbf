import type { Page } from 'playwright-core';

import { employees, openApp, settle, signIn, waitForHome } from './auth_steps.ts';
import { cdaSignIn } from './support_steps.ts';
import type { Stack } from '../support/harness.ts';

export type Theme = 'light' | 'dark';

/** The lookup by document runs 700 ms after the last keystroke. */
export const LOOKUP_MS = 800;

/** Signs the director in, picks the theme in the drawer and opens one of its entries. */
export async function openFromDrawer(
  stack: Stack,
  page: Page,
  entry: 'Eventos adversos' | 'Soporte',
  theme: Theme = 'light',
): Promise<void> {
  await openApp(stack, page);
  await signIn(page, employees.laura);
  await waitForHome(page);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  if (theme === 'dark') {
    await page.getByRole('button', { name: 'Cambiar Tema' }).click();
    await settle(page, 400);
  }
  await page.getByRole('button', { name: entry, exact: true }).click();
  await cdaSignIn(page);
  await settle(page, 3500); // the welcome bar of the home page goes
}

/** Event type, city, site and responsible area, each by the name its card shows. */
export async function chooseWhere(
  page: Page,
  type: string,
  city: string,
  site: string,
  area: string,
): Promise<void> {
  await pickWhere(page, type, city, site, area);
  await page.getByText('Crear nuevo evento', { exact: true }).waitFor();
}

/** The same choices, up to the responsible area's tap: what opens next is the caller's to wait for. */
export async function pickWhere(
  page: Page,
  type: string,
  city: string,
  site: string,
  area: string,
): Promise<void> {
  await page.getByRole('button', { name: type, exact: true }).click();
  await page.getByText('Ciudades', { exact: true }).waitFor();
  await page.getByRole('button', { name: new RegExp(`^${city}`) }).click();
  await page.getByText('Sedes', { exact: true }).waitFor();
  await page.getByRole('button', { name: new RegExp(`^${site}`) }).click();
  await page.getByText('Área responsable', { exact: true }).waitFor();
  await page.getByRole('button', { name: new RegExp(`^${area},`) }).click();
}

/** Types a document key by key, as a person does, and lets the lookup run. */
export async function typeDocument(page: Page, document: string): Promise<void> {
  const field = page.getByLabel('Cédula', { exact: true }).locator('visible=true');
  await field.click();
  await field.fill(document);
  await settle(page, LOOKUP_MS);
}

export async function pickInDialog(page: Page, label: string, value: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel(label, { exact: true }).fill(value);
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
}

export async function received(stack: Stack, kind: string): Promise<Record<string, unknown>[]> {
  return (await stack.control<{ data: Record<string, unknown>[] }>('GET', `/requests/${kind}`))
    .data;
}

/** Today as "yyyy-mm-dd" in the browser's (and this machine's) time zone. */
export function today(): string {
  const day = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The visible field's text once it settles on `expected` (answers arrive in real time). */
export async function fieldValue(page: Page, label: string, expected: string): Promise<string> {
  const field = page.getByLabel(label, { exact: true }).locator('visible=true');
  let text = await field.inputValue();
  for (let tries = 0; text !== expected && tries < 50; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    text = await field.inputValue();
  }
  return text;
}

/** Presses the visible "Siguiente" and waits for the tab it opens. */
export async function nextTo(page: Page, tab: string): Promise<void> {
  await page.getByRole('button', { name: 'Siguiente' }).locator('visible=true').click();
  await page.getByRole('tab', { name: tab, selected: true }).waitFor();
}

/** The option sheet slides on the browser's own clock: a screenshot waits until it is gone. */
export const optionSheetGone = (page: Page) =>
  page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });

/** ...or, for a picture of the open sheet, until it has slid in. */
export const optionSheetIn = () => new Promise((resolve) => setTimeout(resolve, 700));
