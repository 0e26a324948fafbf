/*
 * Covers notification types and the push service, both over HTTP. `api` speaks as the signed-in
 * employee, while `push` speaks as a device: it sends no key and names the device by its own token
 * in a header. A device first gets that token, may subscribe to topics or be registered to the
 * employee, and is then sent messages through `/__standin/push/send`, which `receive` reads from
 * its event stream. Every test starts from a reset, so the first device is `device-1`.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { withStandIn } from './helpers.js';
import { settledMonths } from '../src/documents.js';

const { call, signIn, reset, url } = withStandIn();
let token: string;

beforeEach(async () => {
  await reset();
  token = await signIn('1088001001');
});

const api = (path: string, body?: unknown) => call(`/api${path}`, { token, body });
const push = (path: string, deviceToken: string, body: unknown = {}) =>
  call(`/push/v1${path}`, { noKey: true, headers: { 'push-token': deviceToken }, body });
const devices = async () => (await call('/__standin/push/devices', { noKey: true })).json.data;

async function newDevice(): Promise<string> {
  return (await call('/push/v1/token', { noKey: true, method: 'POST' })).json.data.token;
}

/** Reads the device's event stream until `count` messages arrived. */
async function receive(deviceToken: string, count: number, send: () => Promise<unknown>) {
  // Stays in the read loop until `count` messages have come or the stream ends, so `count` must
  // not be more than what `send` brings about or what is already waiting.
  const controller = new AbortController();
  const response = await fetch(`${url()}/push/v1/stream`, {
    headers: { 'push-token': deviceToken },
    signal: controller.signal,
  });
  assert.match(response.headers.get('content-type') ?? '', /text\/event-stream/);
  // Sent only once the response headers are in, so the stream is open when the messages go out.
  await send();
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let text = '';
  const messages: any[] = [];
  while (messages.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    text += value;
    // A chunk can end in the middle of an event. Events are closed by a blank line, so the last
    // piece of the split is incomplete, or empty, and waits in `text` for the next chunk.
    const events = text.split('\n\n');
    text = events.pop()!;
    for (const event of events) {
      // An event without a data line is skipped; the six characters cut off are `data: `.
      const data = event.split('\n').find((line) => line.startsWith('data: '));
      if (data) messages.push(JSON.parse(data.slice(6)));
    }
  }
  // Closes the connection from this side, as the stream may still be open.
  controller.abort();
  return messages;
}

describe('notification types', () => {
  it('lists the fixture types, one inactive and one never used', async () => {
    const answer = await api('/employees/notifications', { is_android: 1 });
    assert.equal(answer.status, 200);
    const types = answer.json.data as Record<string, unknown>[];
    assert.ok(types.length >= 5);
    // Both flags are the numbers 0 and 1, not booleans.
    assert.ok(types.some((t) => t.active === 0 && t.has_been_used === 1));
    assert.ok(types.some((t) => t.has_been_used === 0));
    for (const type of types)
      assert.match(String(type.icon), /^\/storage\/notifications\/.+\.svg$/);
    const icon = await call(String(types[0]!.icon), { noKey: true });
    assert.equal(icon.status, 200);
  });

  // The list route takes `is_android` as a number, but the update wants it and `status` as text,
  // with numeric ids. The last case shows the shape that passes, so each refusal above it is due
  // to the one value it changes.
  for (const [title, body, code] of [
    ['a numeric text status', { status: 1, is_android: '1', notification_type_ids: [4] }, 422],
    ['is_android as a number', { status: '1', is_android: 1, notification_type_ids: [4] }, 422],
    ['ids as texts', { status: '1', is_android: '1', notification_type_ids: ['4'] }, 422],
    ['an unknown id', { status: '1', is_android: '1', notification_type_ids: [99] }, 422],
    [
      'a status other than 0 or 1',
      { status: '2', is_android: '1', notification_type_ids: [4] },
      422,
    ],
    ['the body the app sends', { status: '1', is_android: '1', notification_type_ids: [4] }, 200],
  ] as const) {
    it(`update with ${title} answers ${code}`, async () => {
      assert.equal((await api('/employees/notifications/update', body)).status, code);
    });
  }

  it('keeps an update per employee and marks the types used', async () => {
    await api('/employees/notifications/update', {
      status: '1',
      is_android: '1',
      notification_type_ids: [4, 5],
    });
    const mine = (await api('/employees/notifications', { is_android: 1 })).json.data;
    assert.deepEqual(
      mine.filter((t: any) => [4, 5].includes(t.id)).map((t: any) => [t.active, t.has_been_used]),
      [
        [1, 1],
        [1, 1],
      ],
    );
    // A second employee still sees type 4 as inactive, so the update did not touch what others
    // get.
    const other = await signIn('1088007007');
    const theirs = (
      await call('/api/employees/notifications', { token: other, body: { is_android: 1 } })
    ).json.data;
    assert.equal(theirs.find((t: any) => t.id === 4).active, 0);
    const [record] = (await call('/__standin/requests/notificationUpdates', { noKey: true })).json
      .data;
    assert.equal(record.rawBody, '{"status":"1","is_android":"1","notification_type_ids":[4,5]}');
  });

  it('needs a session', async () => {
    const answer = await call('/api/employees/notifications', { body: { is_android: 1 } });
    assert.equal(answer.status, 401);
  });
});

describe('push side', () => {
  it('registers a device per employee and lists its topics without its token', async () => {
    const device = await newDevice();
    // Here `isAndroid` must be a number, unlike `is_android` in the update above.
    assert.equal(
      (await api('/employees/registerDeviceId', { token: device, isAndroid: 1 })).status,
      200,
    );
    assert.equal(
      (await api('/employees/registerDeviceId', { token: device, isAndroid: '1' })).status,
      422,
    );
    await push('/subscribe', device, { topic: 'collaborator_production' });
    await push('/subscribe', device, { topic: 'payroll_production' });
    await push('/unsubscribe', device, { topic: 'payroll_production' });
    const listed = await devices();
    // The listing names the device `device-1` and leaves its token out. No stream was opened,
    // hence `connected: false`, and employee 101 is linked through the registration.
    assert.deepEqual(listed.devices, [
      {
        device: 'device-1',
        topics: ['collaborator_production'],
        connected: false,
        employeeIds: [101],
      },
    ]);
    assert.ok(!JSON.stringify(listed).includes(device));
  });

  it('refuses an unknown device and a bad topic name', async () => {
    // An unknown token is refused with 401 even though the topic name is good; a known device with
    // a bad name gets 400.
    assert.equal((await push('/subscribe', 'nope', { topic: 'a_production' })).status, 401);
    const device = await newDevice();
    assert.equal((await push('/subscribe', device, { topic: '../x y' })).status, 400);
  });

  it('delivers to a topic, to a device and to an employee, each message once', async () => {
    const device = await newDevice();
    await api('/employees/registerDeviceId', { token: device, isAndroid: 1 });
    await push('/subscribe', device, { topic: 'collaborator_production' });
    const sent = (order: unknown) => call('/__standin/push/send', { noKey: true, body: order });
    // The first three orders reach the same device by topic, by name and by employee. The fourth
    // goes to a topic it has not joined and must not appear.
    const messages = await receive(device, 3, async () => {
      await sent({ topic: 'collaborator_production', notification: { title: 'T', body: 'B' } });
      await sent({ device: 'device-1', data: { screen: 'payrolls' } });
      await sent({ employeeId: 101, data: { data: '{"screen":"payrolls"}' } });
      await sent({ topic: 'patient_production', data: {} });
    });
    // An order without `data` arrives with an empty object, a notification gains an empty
    // `android`, and nested JSON stays text.
    assert.deepEqual(
      messages.map((m) => [m.notification ?? null, m.data]),
      [
        [{ title: 'T', body: 'B', android: {} }, {}],
        [null, { screen: 'payrolls' }],
        [null, { data: '{"screen":"payrolls"}' }],
      ],
    );
  });

  it('forgets a device that gives up its token: its topics, its stream and its token', async () => {
    const gone = await newDevice();
    const kept = await newDevice();
    await api('/employees/registerDeviceId', { token: gone, isAndroid: 1 });
    await push('/subscribe', gone, { topic: 'collaborator_production' });
    await push('/subscribe', kept, { topic: 'payroll_production' });
    // Opened before the token is given up, as the test is about an open stream ending. Should it
    // stay open, the timeout aborts the read after five seconds instead of letting the test hang.
    const stream = await fetch(`${url()}/push/v1/stream`, {
      headers: { 'push-token': gone },
      signal: AbortSignal.timeout(5000),
    });

    assert.equal((await push('/deleteToken', gone)).status, 200);
    // The open stream ends rather than waiting for messages that will never come.
    const text = await stream.text();
    assert.ok(!text.includes('event: message'));
    const listed = await devices();
    // The remaining device keeps its name `device-2`; names do not move up.
    assert.deepEqual(
      listed.devices.map((d: { device: string; topics: string[] }) => [d.device, d.topics]),
      [['device-2', ['payroll_production']]],
    );
    // The employee API still holds the registration; it is no phone of the service's.
    assert.deepEqual(listed.otherDevices, []);
    const sent = await call('/__standin/push/send', {
      noKey: true,
      body: { topic: 'collaborator_production', data: {} },
    });
    assert.equal(sent.json.data.delivered, 0);
    for (const path of ['/subscribe', '/unsubscribe', '/deleteToken']) {
      assert.equal((await push(path, gone, { topic: 'a_production' })).status, 401, path);
    }
  });

  it('keeps messages for a device until its stream opens, and forgets everything on reset', async () => {
    const device = await newDevice();
    await call('/__standin/push/send', {
      noKey: true,
      body: { device: 'device-1', data: { a: 1 } },
    });
    // Nothing is sent here, because the message was queued before the stream opened.
    const [message] = await receive(device, 1, async () => {});
    assert.deepEqual(message.data, { a: 1 });
    await reset();
    assert.deepEqual((await devices()).devices, []);
  });

  it('delivers a payroll slip asked by push to the devices the employee registered', async () => {
    const device = await newDevice();
    await api('/employees/registerDeviceId', { token: device, isAndroid: 1 });
    const { year, month } = settledMonths()[0]!;
    const [message] = await receive(device, 1, () =>
      call('/api_cda/get_payroll', {
        token,
        body: new URLSearchParams({
          year: String(year),
          month: String(month),
          notification_type: 'push_employee_payroll',
          email: '',
        }),
      }),
    );
    assert.equal(message.notification.title, 'Desprendible de nómina');
    assert.equal(message.data.screen, 'download_employee_payroll');
    // `screenParams` is JSON packed in a string, so it needs a parse of its own. It must carry the
    // address and file name that were recorded.
    const params = JSON.parse(message.data.screenParams);
    const [record] = (await call('/__standin/requests/payrollPushes', { noKey: true })).json.data;
    assert.deepEqual(params, { url: record.extra.url, filename: record.extra.filename });
  });
});
