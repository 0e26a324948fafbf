import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { employees, openApp, signIn, waitForHome } from './auth_steps.ts';
import { cdaSignIn, chooseCitySiteType, openSupportFromDrawer } from './support_steps.ts';
import { journeyStack } from '../support/harness.ts';

const stack = journeyStack();

// What a screen reader needs: every control and picture named, every field labelled.
const RULES = [
  'button-name',
  'image-alt',
  'input-button-name',
  'label',
  'link-name',
  'role-img-alt',
];

async function unnamed(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withRules(RULES).analyze();
  return violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 120)}`));
}

test('the sign-in, home page and drawer name every control for a screen reader', async () => {
  const page = await stack.newPage();
  await openApp(stack, page);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).waitFor();
  assert.deepEqual(await unnamed(page), [], 'sign-in');

  await signIn(page, employees.laura);
  await waitForHome(page);
  assert.deepEqual(await unnamed(page), [], 'home');

  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByText('Soporte').waitFor();
  assert.deepEqual(await unnamed(page), [], 'drawer');
});

test('the support-centre login, catalogue and request form name every control', async () => {
  const page = await stack.newPage();
  await openSupportFromDrawer(stack, page);
  await page.getByText('Centro de Apoyo', { exact: true }).waitFor();
  assert.deepEqual(await unnamed(page), [], 'support-centre login');

  await cdaSignIn(page);
  await page.getByText('Ciudades', { exact: true }).waitFor();
  assert.deepEqual(await unnamed(page), [], 'cities');

  await chooseCitySiteType(page, 'Pereira', 'Sede Principal Corvala', 5);
  await page.getByRole('button', { name: 'Crear' }).waitFor();
  assert.deepEqual(await unnamed(page), [], 'support request form');
});
