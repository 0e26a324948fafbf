/*
 * Tests what a request must get past before an endpoint does its work: the API key, the session
 * token, body parsing, and the origin, host and content type rules of the test controls. It also
 * checks the JSON envelope that good and failed answers share. Most tests use call, which adds the
 * default key by itself; the controls are mainly tested with raw, which adds nothing. The main
 * server is not reset between tests, so each test that needs a valid token signs in afresh.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API_KEY, withStandIn } from './helpers.js';

const { call, raw, signIn } = withStandIn();

describe('envelope', () => {
  it('answers every API area in the envelope, as UTF-8 JSON', async () => {
    const token = await signIn('1088001001');
    const cases = [
      { path: '/api/documentTypes' },
      { path: '/api/settings/android_current_version_employees' },
      { path: '/api/banners' },
      { path: '/api/employees/roles', token },
      { path: '/api_cda/get_cities_requests', token },
      { path: '/api/settings/no_such_setting', status: 404 },
      { path: '/api/no/such/endpoint', status: 404 },
    ];
    // Rows name only what differs from the normal case: without a status 200 is expected, and
    // without a token no token header is sent.
    for (const { path, token: t, status = 200 } of cases) {
      const answer = await call(path, { token: t });
      assert.equal(answer.status, status, path);
      assert.equal(answer.contentType, 'application/json; charset=utf-8', path);
      assert.equal(typeof answer.json.status, 'boolean', path);
      // The envelope's own status must agree with HTTP: true with 200, false with the two 404
      // rows.
      assert.equal(answer.json.status, status === 200, path);
      assert.equal(typeof answer.json.message, 'string', path);
      // Tests for the key, not its value, so a failed answer may carry a null but may not drop
      // data.
      assert.ok('data' in answer.json, path);
    }
  });

  it('keeps accented letters intact', async () => {
    const answer = await call('/api/documentTypes');
    // Compares the whole list, so the order of the types is fixed here as well as their spelling.
    assert.deepEqual(
      answer.json.data.map((t: { name: string }) => t.name),
      ['Cédula de ciudadanía', 'Cédula de extranjería', 'Pasaporte', 'Tarjeta de identidad'],
    );
  });

  it('gives the version setting with every key the app reads', async () => {
    const { json } = await call('/api/settings/android_current_version_employees');
    assert.equal(json.data.name, 'android_current_version_employees');
    assert.equal(json.data.value, '1.1.2+13');
    assert.equal(typeof json.data.code, 'string');
    assert.equal(typeof json.data.description, 'string');
  });
});

describe('API key', () => {
  // The server expects the bare key in Authorization, so even the right key is refused when Bearer
  // stands before it.
  for (const [label, headers] of [
    ['missing', {}],
    ['wrong', { Authorization: 'not-the-key' }],
    ['with a scheme word', { Authorization: `Bearer ${API_KEY}` }],
  ] as const) {
    it(`refuses a ${label} key with 401 on both API areas`, async () => {
      // With a good key an unmatched path answers 404, as tested above. The 401 for /api/unknown
      // therefore shows that the key is checked before the path is reported as not found.
      for (const path of ['/api/documentTypes', '/api_cda/get_cities_requests', '/api/unknown']) {
        // Without noKey the helper would fill in the default key and the missing case would pass
        // the guard.
        const answer = await call(path, { noKey: true, headers });
        assert.equal(answer.status, 401, path);
        assert.equal(answer.json.status, false);
      }
    });
  }
});

describe('a key given to the server', () => {
  // Called inside the suite, so its start and stop hooks belong to this suite and the second
  // server runs beside the file's main one.
  const custom = withStandIn({ apiKey: 'K'.repeat(60) });

  it('takes that key and refuses the default one', async () => {
    assert.equal(
      (await custom.call('/api/documentTypes', { headers: { Authorization: 'K'.repeat(60) } }))
        .status,
      200,
    );
    // No key is given here, so call sends the default one, which this server must not know.
    assert.equal((await custom.call('/api/documentTypes')).status, 401);
  });
});

describe('session token', () => {
  // A row with a body goes out as a POST, one without as a GET. URLSearchParams bodies are sent as
  // form fields, the others as JSON.
  const guarded = [
    { path: '/api/validateToken', body: new URLSearchParams() },
    { path: '/api/employees/getEmployeeData', body: new URLSearchParams({ roleId: '' }) },
    { path: '/api/employees/roles' },
    {
      path: '/api/employees/changePassword',
      body: { password: 'Nueva2024!', validatePassword: 'Nueva2024!' },
    },
    { path: '/api/employees/validatePassword', body: { password: 'Corvala2024' } },
    { path: '/api/employees/legalDocuments/sign/202', body: { employeeId: 101 } },
    {
      path: '/api_cda/login_usuario',
      body: { logUsuario: 'jcastro', passwordUsuario: 'Apoyo2024' },
    },
    { path: '/api_cda/get_cities_requests' },
    { path: '/api_cda/create_support_requests', body: {} },
  ];

  // undefined leaves the token header out, while the second row sends one that no sign-in has
  // issued. Both must end in the same 401.
  for (const [label, token] of [
    ['missing', undefined],
    ['unknown', 'not-a-token'],
  ] as const) {
    it(`answers 401 to a ${label} token`, async () => {
      for (const { path, body } of guarded) {
        const answer = await call(path, { body, token });
        assert.equal(answer.status, 401, path);
        assert.equal(answer.json.status, false, path);
      }
    });
  }

  it('forgets every token when told to, as an expiry would', async () => {
    const token = await signIn('1088001001');
    // Shows first that the token works, so the 401 after the deletion can only come from the
    // deletion.
    assert.equal((await call('/api/validateToken', { method: 'POST', token })).status, 200);
    await call('/__standin/tokens', { method: 'DELETE' });
    assert.equal((await call('/api/validateToken', { method: 'POST', token })).status, 401);
  });
});

describe('request bodies', () => {
  it('accepts a POST with neither body nor content type', async () => {
    const token = await signIn('1088001001');
    const answer = await call('/api/validateToken', { method: 'POST', token });
    assert.equal(answer.status, 200);
    assert.equal(answer.json.status, true);
  });

  it('accepts an empty JSON body', async () => {
    const token = await signIn('1088001001');
    const answer = await call('/api/validateToken', {
      method: 'POST',
      token,
      headers: { 'Content-Type': 'application/json' },
      body: '',
    });
    assert.equal(answer.status, 200);
  });

  it('reads form fields', async () => {
    // This employee is used because role 12 can be asked for. The field travels as the text "12",
    // and the role comes back with the number 12.
    const token = await signIn('1088002002', 'Corvala2024');
    const answer = await call('/api/employees/getEmployeeData', {
      token,
      body: new URLSearchParams({ roleId: '12' }),
    });
    assert.equal(answer.json.data.role.id, 12);
  });

  it('refuses JSON that does not parse with a failed envelope', async () => {
    // A string body is sent untouched, so the cut-off JSON reaches the server's parser. The
    // failure must be a 400 in the envelope, not a server error.
    const answer = await call('/api/loginEmployee', {
      headers: { 'Content-Type': 'application/json' },
      body: '{"password":',
    });
    assert.equal(answer.status, 400);
    assert.equal(answer.json.status, false);
  });
});

describe('cross-origin calls from a dev server on this machine', () => {
  it('answers the preflight without asking for the key', async () => {
    // A browser sends its preflight without the Authorization value, so asking for the key here
    // would block each cross-origin call that needs a preflight.
    const answer = await call('/api/loginEmployee', {
      method: 'OPTIONS',
      noKey: true,
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(answer.status, 204);
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // token is a custom header, and a browser sends it across origins only if the preflight answer
    // lists it.
    assert.match(answer.headers.get('access-control-allow-headers') ?? '', /token/);
  });

  it('grants nothing to other origins', async () => {
    // The request itself may still be answered. Without the allow-origin header, though, a browser
    // keeps the answer from the page that asked.
    const answer = await call('/api/documentTypes', {
      headers: { Origin: 'https://elsewhere.example' },
    });
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
  });
});

describe('the test controls', () => {
  // Goes through raw because call would add the API key and, for object bodies, a content type.
  // Here the headers under test must be the ones in the table.
  const status = async (path: string, method: string, headers: Record<string, string>, body = '') =>
    (await raw(path, { method, headers, body })).status;
  const fault = JSON.stringify({ kind: 'json500' });
  const json = { 'Content-Type': 'application/json' };

  it('obey this machine: JSON bodies, no origin or a loopback one', async () => {
    assert.equal(await status('/__standin/faults', 'POST', json, fault), 200);
    assert.equal(
      await status(
        '/__standin/faults',
        'POST',
        { ...json, Origin: 'http://localhost:8081' },
        fault,
      ),
      200,
    );
    // Needs no content type because it has no body. It also clears the two faults queued above,
    // which the checks for an empty queue in the tests below depend on.
    assert.equal(await status('/__standin/reset', 'POST', {}), 200);
  });

  // The status tells which rule refused the call: 403 for a foreign origin, 421 for a host name
  // not served, 415 for a body that is not declared as JSON. The last row shows that even reset,
  // which needs no body, refuses one without a type.
  for (const [label, path, method, headers, body, expected] of [
    [
      'a page of another site',
      '/__standin/faults',
      'POST',
      { ...json, Origin: 'https://evil.example' },
      fault,
      403,
    ],
    [
      'a page of another site reading records',
      '/__standin/requests/passwordChanges',
      'GET',
      { Origin: 'https://evil.example' },
      '',
      403,
    ],
    [
      'a rebound host name',
      '/__standin/faults',
      'POST',
      { ...json, Host: 'evil.example:8080' },
      fault,
      421,
    ],
    [
      'a form body',
      '/__standin/faults',
      'POST',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'kind=json500',
      415,
    ],
    ['a text body', '/__standin/faults', 'POST', { 'Content-Type': 'text/plain' }, fault, 415],
    ['a body without a type', '/__standin/reset', 'POST', {}, 'x', 415],
  ] as const) {
    it(`refuse ${label}`, async () => {
      assert.equal(await status(path, method, headers, body), expected);
      // A refusal has to come before the order takes effect, so the queue is read back through a
      // permitted call and must still be empty.
      assert.deepEqual((await call('/__standin/faults')).json.data, [], 'nothing was queued');
    });
  }
});
