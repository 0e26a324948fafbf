import type { Page } from 'playwright-core';

import { type Stack, skip } from '../support/harness.ts';

export const SPLASH_MS = 6000;

export interface Employee {
  readonly documentType: string;
  readonly number: string;
  readonly password: string;
}

/** Demo employees of the stand-in (backend/README.md). */
export const employees = {
  laura: { documentType: 'Cédula de ciudadanía', number: '1088001001', password: 'Corvala2024' },
  andres: { documentType: 'Cédula de ciudadanía', number: '1088002002', password: 'Corvala2024' },
  carlos: { documentType: 'Cédula de ciudadanía', number: '1088004004', password: '1088004004' },
  sofia: { documentType: 'Cédula de ciudadanía', number: '1088005005', password: 'Corvala2024' },
  jorge: { documentType: 'Tarjeta de identidad', number: '1004006006', password: 'Corvala2024' },
  valentina: {
    documentType: 'Cédula de ciudadanía',
    number: '1088007007',
    password: 'Corvala2024',
  },
} satisfies Record<string, Employee>;

export const LOGIN_HEADING = '¡Hola! ¿Ya estás listo para iniciar sesión?';

/** Opens the app and lets the six-second splash pass. */
export async function openApp(stack: Stack, page: Page): Promise<void> {
  await page.goto(stack.url);
  await page.getByTestId('splash-screen').waitFor();
  await skip(page, SPLASH_MS);
}

/** Lets the app's own timers run (a second of sign-out, message bars, the recovery waits). */
export async function settle(page: Page, ms = 1000): Promise<void> {
  await skip(page, ms);
}

export async function fillSignIn(page: Page, who: Employee): Promise<void> {
  await page.getByText(LOGIN_HEADING).waitFor();
  await page.getByTestId('select').click();
  await page.getByTestId('select-option').getByText(who.documentType, { exact: true }).click();
  await page.getByLabel('Documento', { exact: true }).fill(who.number);
  await page.getByLabel('Contraseña', { exact: true }).fill(who.password);
}

export async function signIn(page: Page, who: Employee): Promise<void> {
  await fillSignIn(page, who);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
}

/** The home page of a signed-in employee: sign-out offered, no role to choose, no form. */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Cerrar sesión' }).first().waitFor();
  await page.getByText('Soy', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText(LOGIN_HEADING).waitFor({ state: 'detached' });
}
