/*
 * Orders faults from the test server through its control endpoint, then calls the API to see that
 * answers fail as ordered and are normal again afterwards. An order says how to fail and,
 * optionally, on which path and how many times. All tests share one server, so its state is reset
 * before each of them; a fault left in the queue would otherwise hit the next test's calls. The
 * second suite checks that reset itself.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { withStandIn } from './helpers.js';

const { call, reset, url } = withStandIn();

/**
 * The object body makes call send a JSON POST. The answer is handed back because one test checks
 * the orders that are refused.
 */
const fault = (order: Record<string, unknown>) => call('/__standin/faults', { body: order });

beforeEach(reset);

describe('faults', () => {
  it('answers a 500 HTML page', async () => {
    await fault({ path: '/api/documentTypes', kind: 'html500' });
    const answer = await call('/api/documentTypes');
    assert.equal(answer.status, 500);
    assert.match(answer.contentType, /^text\/html/);
    // The helper leaves json undefined when the text does not parse, so this shows that the page
    // is not an envelope.
    assert.equal(answer.json, undefined);
  });

  it('answers a 500 JSON envelope', async () => {
    await fault({ path: '/api/documentTypes', kind: 'json500' });
    const answer = await call('/api/documentTypes');
    assert.equal(answer.status, 500);
    assert.equal(answer.contentType, 'application/json; charset=utf-8');
    assert.deepEqual(answer.json, { status: false, message: 'Error interno de prueba' });
  });

  it('answers 401 even with a good key and token', async () => {
    await fault({ path: '/api/documentTypes', kind: 'unauthorized' });
    assert.equal((await call('/api/documentTypes')).status, 401);
  });

  it('drops the connection without an answer', async () => {
    await fault({ path: '/api/documentTypes', kind: 'drop' });
    // fetch rejects with a TypeError when the connection fails, while any HTTP status, even a 500,
    // would resolve. No API key is sent, so the fault has to act before a 401 could be answered.
    await assert.rejects(fetch(`${url()}/api/documentTypes`), TypeError);
  });

  it('delays the normal answer', async () => {
    await fault({ path: '/api/documentTypes', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    const answer = await call('/api/documentTypes');
    // The 10 ms below the ordered 300 allow for rounding in timers and the clock.
    assert.ok(Date.now() - started >= 290);
    assert.equal(answer.status, 200);
    assert.equal(answer.json.data.length, 4);
  });

  it('hits only its path, and only for its count', async () => {
    // Of the four calls below, the one to banners uses nothing up, the next two use the count of
    // 2, and the last gets the normal answer.
    await fault({ path: '/api/documentTypes', kind: 'json500', count: 2 });
    assert.equal((await call('/api/banners')).status, 200);
    assert.equal(
      (await call('/api/documentTypes?x=1')).status,
      500,
      'the query is not part of the path',
    );
    assert.equal((await call('/api/documentTypes')).status, 500);
    assert.equal((await call('/api/documentTypes')).status, 200);
  });

  it('without a path hits any API call, not the control endpoints', async () => {
    await fault({ kind: 'json500' });
    // An order without a count works once. If this control call used it up, the next call could
    // not answer 500.
    assert.equal((await call('/__standin/requests/support')).status, 200);
    assert.equal((await call('/api_cda/get_cities_requests')).status, 500);
    assert.equal(
      (await call('/api_cda/get_cities_requests')).status,
      401,
      'used up: back to the token check',
    );
  });

  it('runs queued faults in order', async () => {
    await fault({ path: '/api/banners', kind: 'html500' });
    await fault({ path: '/api/banners', kind: 'unauthorized' });
    // Array elements are evaluated in order and each await ends before the next call starts, so
    // the three statuses line up with the two queued faults and the normal answer after them.
    assert.deepEqual(
      [
        (await call('/api/banners')).status,
        (await call('/api/banners')).status,
        (await call('/api/banners')).status,
      ],
      [500, 401, 200],
    );
  });

  it('with count 0 lasts until cleared', async () => {
    await fault({ path: '/api/banners', kind: 'json500', count: 0 });
    // Here 0 means no limit, not zero times, so only clearing the queue ends the fault.
    for (let i = 0; i < 3; i++) assert.equal((await call('/api/banners')).status, 500);
    await call('/__standin/faults', { method: 'DELETE' });
    assert.equal((await call('/api/banners')).status, 200);
  });

  it('refuses a fault it cannot apply', async () => {
    // In turn: an unknown kind, a delay without its delayMs, a negative count, and a path that
    // does not start with a slash.
    for (const order of [
      { kind: 'boom' },
      { kind: 'delay' },
      { kind: 'html500', count: -1 },
      { kind: 'drop', path: 'api' },
    ]) {
      const answer = await fault(order);
      assert.equal(answer.status, 400, JSON.stringify(order));
      assert.equal(answer.json.status, false);
    }
  });
});

describe('reset', () => {
  it('brings back a setting that a test changed', async () => {
    // Asks the server anew at each use, so the values before and after the reset are both read
    // live.
    const version = async () =>
      (await call('/api/settings/android_current_version_employees')).json.data.value;
    await call('/__standin/settings/android_current_version_employees', {
      body: { value: '1.1.3+14' },
    });
    assert.equal(await version(), '1.1.3+14');
    await reset();
    assert.equal(await version(), '1.1.2+13');
  });

  it('clears faults and brings back the fixtures', async () => {
    const login = (password: string) =>
      call('/api/loginEmployee', {
        body: { password, numeroDocumento: '1088001001', tipoDocumento: '1' },
      });
    // Taken before the reset and kept, so that the last check can show this token no longer works.
    const token = (await login('Corvala2024')).json.data.token;
    await call('/api/employees/changePassword', {
      token,
      body: { password: 'OtraClave2024', validatePassword: 'OtraClave2024' },
    });
    // With count 0 this fault would outlast any number of calls, so the 200 after the reset can
    // only come from clearing it.
    await fault({ path: '/api/banners', kind: 'json500', count: 0 });
    assert.equal((await call('/__standin/requests/passwordChanges')).json.data.length, 1);

    await reset();
    assert.equal((await call('/api/banners')).status, 200);
    assert.equal((await login('Corvala2024')).status, 200);
    // The changed password must fail as well as the old one work; otherwise a reset that accepted
    // both would pass.
    assert.equal((await login('OtraClave2024')).status, 422);
    assert.equal((await call('/__standin/requests/passwordChanges')).json.data.length, 0);
    assert.equal(
      (await call('/api/validateToken', { method: 'POST', token })).status,
      401,
      'old sessions are gone',
    );
  });
});
