import type { Page } from 'playwright-core';

import { type Employee, employees, openApp, settle, signIn, waitForHome } from './auth_steps.ts';
import type { Stack } from '../support/harness.ts';

/** A vector picture from the backend, which the browser build draws as an image of its text. */
export const VECTOR_PICTURE = 'img[src^="data:image/svg+xml"]';

/** The day key of day `n` of the month the stand-in places its demo events in (this one). */
export function thisMonthDay(n: number): string {
  const now = new Date();
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  return `${month}-${String(n).padStart(2, '0')}`;
}

/** Signs in an employee with the home entry `entry` and opens it. */
export async function openFromHome(
  stack: Stack,
  page: Page,
  entry: 'Calendario Institucional' | 'Tutorial Institucional',
  { dark = false, who = employees.laura as Employee } = {},
): Promise<void> {
  await openApp(stack, page);
  await signIn(page, who);
  await waitForHome(page);
  // Let the welcome message bar go, so screenshots show the page itself.
  await settle(page, 3500);
  if (dark) {
    // The drawer's switch keeps the choice; a reload comes back signed in, in the dark theme.
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('button', { name: 'Cambiar Tema' }).click();
    await page.reload();
    await openApp(stack, page);
    await waitForHome(page);
    await settle(page, 3500);
  }
  await page.getByRole('button', { name: entry, exact: true }).click();
}

export function calendarDay(page: Page, n: number) {
  return page.getByTestId(`day-${thisMonthDay(n)}`);
}

/** Chooses day `n` of this month on the open calendar. */
export async function chooseDay(page: Page, n: number): Promise<void> {
  await calendarDay(page, n).click();
  await settle(page, 300);
}
