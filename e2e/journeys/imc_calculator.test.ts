/*
 * Takes the body mass index calculator from its introduction to a result, in the light and the
 * dark theme. `openCalculator` ends on the introduction, and a test has to press its button before
 * `calculate` finds the fields. The expected indexes are weight divided by height squared, to two
 * decimals.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { settle } from './auth_steps.ts';
import { homeAs, switchTheme } from './content_steps.ts';
import { journeyStack, snapshot } from '../support/harness.ts';

const stack = journeyStack();

async function openCalculator(page: Page): Promise<void> {
  // `exact` also makes the match case-sensitive, which tells this button from "Calcula tu IMC" on
  // the introduction.
  await page.getByRole('button', { name: 'Calcula Tu IMC', exact: true }).click();
  await page
    .getByText('El índice de masa corporal (IMC) es una medida', { exact: false })
    .waitFor();
  await settle(page, 400);
}

async function calculate(page: Page, age: string, height: string, weight: string): Promise<void> {
  await page.getByLabel('Edad', { exact: true }).fill(age);
  await page.getByLabel('Estatura (Metros)', { exact: true }).fill(height);
  await page.getByLabel('Peso (Kilos)', { exact: true }).fill(weight);
  await page.getByRole('button', { name: 'Calcular IMC' }).click();
  // The pointer's turn and the scroll to the results take half a second each.
  await settle(page, 1200);
}

test('from the introduction to a calculation: dial value, coloured row and recommendation', async () => {
  const page = await homeAs(stack);
  await openCalculator(page);
  await snapshot(page, 'imc_introduction');
  await page.getByRole('button', { name: 'Calcula tu IMC', exact: true }).click();
  await page.getByTestId('imc-value').waitFor();
  assert.equal(await page.getByTestId('imc-value').textContent(), '0.0');
  await snapshot(page, 'imc_calculator');

  // The comma is turned into a point, and 80.5 / (1.83 × 1.83) = 24.04, which falls in the normal
  // row.
  await calculate(page, '30', '1.83', '80,5');
  assert.equal(await page.getByLabel('Peso (Kilos)', { exact: true }).inputValue(), '80.5');
  assert.equal(await page.getByTestId('imc-value').textContent(), '24.04');
  const row = page.getByTestId('imc-row-normalWeight').getByText('Peso Normal');
  assert.equal(await row.evaluate((e) => getComputedStyle(e).color), 'rgb(71, 225, 76)');
  await page.getByText('Recomendaciones', { exact: true }).waitFor();
  // `{2}` asks for the two spaces that the text has before "de".
  assert.match(
    (await page.getByTestId('imc-recommendation-text').textContent()) ?? '',
    /está dentro {2}de los valores "normales"/,
  );
  await snapshot(page, 'imc_calculated');
  const logs = await stack.control<{ data: { body: unknown }[] }>('GET', '/requests/viewLogs');
  // Compares the whole list, so a second entry from calculating would fail.
  assert.deepEqual(
    logs.data.map((log) => log.body),
    [{ id: 1, type: 5 }],
  );

  // The age is not a whole number, so nothing is calculated: the dial keeps 24.04, where 80 kilos
  // would have given 23.89.
  await calculate(page, '21.5', '1.83', '80');
  await page.getByText('Todos lo valores deben ser númericos').waitFor();
  assert.equal(await page.getByTestId('imc-value').textContent(), '24.04');
});

test('the calculator in the dark theme, with an obese index', async () => {
  const page = await homeAs(stack);
  await switchTheme(stack, page);
  await openCalculator(page);
  await snapshot(page, 'imc_introduction_dark');
  await page.getByRole('button', { name: 'Calcula tu IMC', exact: true }).click();
  await page.getByTestId('imc-value').waitFor();
  await snapshot(page, 'imc_calculator_dark');
  await page.getByLabel('Mujer').click();
  await calculate(page, '45', '1.60', '90');
  // 90 / (1.60 × 1.60) = 35.16.
  assert.equal(await page.getByTestId('imc-value').textContent(), '35.16');
  await snapshot(page, 'imc_calculated_dark');
});
