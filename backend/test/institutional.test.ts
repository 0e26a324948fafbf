import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { withStandIn } from './helpers.js';
import { resolveMonths } from '../src/routes/institutional.js';

const { call, signIn, reset } = withStandIn();
let token: string;

beforeEach(async () => {
  await reset();
  token = await signIn('1088001001');
});

/**
 * A body of any kind makes this a POST, and only `undefined` means GET. No token is passed.
 */
const control = (path: string, body?: unknown) =>
  call(`/__standin${path}`, { body, method: body === undefined ? 'GET' : 'POST' });

describe('institutional calendar', () => {
  it('places the demo events in this month and the next', async () => {
    const answer = await call('/api/institutionalEvents', { token });
    assert.equal(answer.status, 200);
    const events = answer.json.data as { start_date: string; end_date: string }[];
    const now = new Date();
    const thisMonth = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    assert.ok(events.every((e) => !e.start_date.includes('{')));
    // Strict equality counts only dates without a time; the event at 10:00 is looked for
    // separately.
    assert.equal(events.filter((e) => e.start_date === `${thisMonth}-05`).length, 2);
    assert.ok(events.some((e) => e.start_date === `${thisMonth}-05 10:00`));
  });

  it('rolls the next month over the year end', () => {
    // Month index 11 is December, so `{M0}` becomes 2026-12 and `{M1}` has to carry into 2027-01.
    assert.equal(resolveMonths('{M0}-05/{M1}-08', new Date(2026, 11, 21)), '2026-12-05/2027-01-08');
  });

  it('needs a session token', async () => {
    assert.equal((await call('/api/institutionalEvents')).status, 401);
    assert.equal((await call('/api/institutionalTutorial')).status, 401);
  });

  it('switches to the benchmark month and back', async () => {
    assert.equal((await control('/volumes', { events: 1000 })).status, 200);
    const big = (await call('/api/institutionalEvents', { token })).json.data as {
      start_date: string;
    }[];
    assert.equal(big.length, 1000);
    // The first seven characters are year and month, so a set of size one means that all 1000
    // events share a month.
    assert.equal(new Set(big.map((e) => e.start_date.slice(0, 7))).size, 1);
    assert.equal(big.filter((e) => e.start_date.endsWith('-15')).length >= 500, true);
    // `null` lifts the set volume and brings the demo events back.
    await control('/volumes', { events: null });
    const demo = (await call('/api/institutionalEvents', { token })).json.data as unknown[];
    assert.ok(demo.length < 20);
  });

  it('refuses a volume that is not a small whole number', async () => {
    for (const events of ['1000', -1, 1.5, 10_000_000])
      assert.equal((await control('/volumes', { events })).status, 400, String(events));
  });
});

describe('tutorial and view log', () => {
  it('lists the topics', async () => {
    const answer = await call('/api/institutionalTutorial', { token });
    assert.equal(answer.status, 200);
    assert.ok((answer.json.data as unknown[]).length >= 5);
  });

  it('records each view log with its numbers and refuses numeric strings', async () => {
    const log = (body: unknown) => call('/api/employees/registerViewLog', { token, body });
    assert.equal((await log({ id: 1, type: 1 })).status, 200);
    assert.equal((await log({ id: 1, type: 1 })).status, 200);
    // Refused and also not recorded: the log below holds just the two good calls, and the repeated
    // one is kept as its own entry.
    assert.equal((await log({ id: '1', type: 1 })).status, 422);
    const logs = (await control('/requests/viewLogs')).json.data as { rawBody: string }[];
    assert.deepEqual(
      logs.map((l) => l.rawBody),
      ['{"id":1,"type":1}', '{"id":1,"type":1}'],
    );
  });
});
