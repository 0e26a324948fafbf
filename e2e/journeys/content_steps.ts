import type { Page } from 'playwright-core';

import { type Employee, employees, openApp, settle, signIn, waitForHome } from './auth_steps.ts';
import type { Stack } from '../support/harness.ts';

/** The home page of a signed-in employee (the director sees every entry), the welcome bar gone. */
export async function homeAs(stack: Stack, who: Employee = employees.laura): Promise<Page> {
  const page = await stack.newPage();
  await openApp(stack, page);
  await signIn(page, who);
  await waitForHome(page);
  // Let the welcome message bar go, so screenshots show the page itself.
  await settle(page, 3500);
  return page;
}

/** Flips the theme from the drawer, then opens the app again on the home page (the choice is kept). */
export async function switchTheme(stack: Stack, page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Cambiar Tema' }).click();
  await settle(page, 400);
  await page.reload();
  await openApp(stack, page);
  await waitForHome(page);
  await settle(page, 3500);
}

/** Goes back one page with the page's own "Volver" button. */
export async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Volver', exact: true }).first().click();
  await settle(page, 600);
}
