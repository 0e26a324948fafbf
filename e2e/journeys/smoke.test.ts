import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Stack, snapshot, startStack } from '../support/harness.ts';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

test('the app opens with its title', async () => {
  const page = await stack.newPage();
  await page.goto(stack.url);
  await page.getByText('Clínica Corvala Nodalia').first().waitFor();
  assert.equal(await page.title(), 'Clínica Corvala Nodalia');
  await snapshot(page, 'smoke');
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
