import assert from 'node:assert/strict';
import { test } from 'node:test';

import { skip, snapshot, journeyStack } from '../support/harness.ts';

const stack = journeyStack({ resetEachTest: false });

test('the app opens with its title, shows the splash, then the sign-in', async () => {
  const page = await stack.newPage();
  await page.goto(stack.url);
  assert.equal(await page.title(), 'Clínica Corvala Nodalia');
  await snapshot(page, 'smoke-splash');
  await skip(page, 6_000);
  await page.getByText('Iniciar Sesión').first().waitFor();
});

test('the stand-in answers the public endpoints in its envelope, same origin', async () => {
  const page = await stack.newPage();
  await page.goto(stack.url);
  const answer = await page.evaluate(async () => {
    const response = await fetch('/api/documentTypes', {
      headers: { 'Content-Type': 'application/json', Authorization: 'wrong' },
    });
    return response.status;
  });
  assert.equal(answer, 401);
});
