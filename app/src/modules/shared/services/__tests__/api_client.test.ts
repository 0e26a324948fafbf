/**
 * @jest-environment node
 */
import { Constants } from '@app/config/constants';
import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { ApiClient, type ApiRequest } from '@app/modules/shared/services/api_client';
import { loopbackServer } from '@test/loopback_server';
import { nodeFetch, type Received } from '@test/node_fetch';

/**
 * One server and one stored token serve every suite here, so a test that changes the answer has to
 * put it back.
 */
const server = loopbackServer();
let client: ApiClient;
let storage: SecureStoragePreferences;

// The token is stored before any request, because `send` reads it from storage at each call that
// needs one and is not given its own.
beforeAll(async () => {
  server.answer(200, JSON.stringify({ status: true, data: { ok: 1 } }));
  storage = new SecureStoragePreferences(new MemoryStore());
  await storage.setToken('stored-token');
  client = new ApiClient(`${server.base}/api`, storage, nodeFetch);
});
/**
 * Tests read their requests from the front of this list, so it has to be the same array throughout
 * and start empty for each test.
 */
const received = server.received;

/** The request's header names in the order sent, leaving out the transport's own. */
const sentOrder = (r: Received) =>
  r.rawHeaders
    .filter((_, i) => i % 2 === 0)
    .filter((h) => ['content-type', 'authorization', 'token'].includes(h.toLowerCase()));

describe('ApiClient', () => {
  // The order comes from how `headersFor` builds its object: `standard` spreads the defaults and
  // then adds `token`, while `tokenFirst` puts `token` ahead of the spread.
  it.each([
    ['standard', ['Content-Type', 'Authorization', 'token'], 'stored-token'],
    ['public', ['Content-Type', 'Authorization'], undefined],
    ['tokenFirst', ['token', 'Content-Type', 'Authorization'], 'stored-token'],
  ] as const)('sends the %s headers in order', async (style, order, token) => {
    await client.get('/employees/roles', { headers: style });
    const [r] = received;
    expect(r!.url).toBe('/api/employees/roles');
    expect(sentOrder(r!)).toEqual(order);
    expect(r!.headers.authorization).toBe(Constants.apiKey);
    // For `public` the header is absent, hence undefined: `headersFor` leaves the key out rather
    // than sending an empty token.
    expect(r!.headers.token).toBe(token);
  });

  it('sends JSON bodies with the standard headers', async () => {
    const body = await client.post('/loginEmployee', { password: 'ñ', numeroDocumento: '1088' });
    expect(body.data).toEqual({ ok: 1 });
    expect(received[0]!.headers['content-type']).toBe('application/json');
    expect(JSON.parse(received[0]!.body)).toEqual({ password: 'ñ', numeroDocumento: '1088' });
  });

  // The first call passes its own token, which wins over the stored one; the second passes none
  // and falls back to `stored-token`. An empty value still travels as `roleId=`, while an object
  // with no fields gives an empty body.
  it('sends key-and-token POSTs as form fields with the given token', async () => {
    await client.post(
      '/employees/getEmployeeData',
      { roleId: '' },
      { headers: 'keyAndToken', token: 'fresh' },
    );
    await client.post('/validateToken', {}, { headers: 'keyAndToken' });
    const [withField, empty] = received;
    expect(withField!.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(withField!.body).toBe('roleId=');
    expect(withField!.headers.token).toBe('fresh');
    expect(empty!.body).toBe('');
    expect(empty!.headers.token).toBe('stored-token');
  });

  // `headersFor` spreads the shared defaults into a new object for each request. Adding `token` to
  // the shared one instead would leak it into later calls, including `public` ones.
  it('never changes the shared default headers', async () => {
    await client.get('/a');
    await client.get('/b', { headers: 'tokenFirst' });
    expect(Constants.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: Constants.apiKey,
    });
    expect(Object.isFrozen(Constants.headers)).toBe(true);
  });
});

describe('ApiClient on a refused answer', () => {
  const OK = JSON.stringify({ status: true, data: { ok: 1 } });
  // The refusals set below would otherwise stay on the shared server for the tests that follow.
  afterEach(() => server.answer(200, OK));

  // The session ends only when the error carries `shouldLogout` and `endsSession` agrees. A 401
  // with `keepSession` or `public` fails the second condition; a 500, or a 200 whose envelope has
  // `status` false, fails the first.
  it.each<[string, number, Omit<ApiRequest, 'method' | 'path'>, boolean]>([
    ['a 401 on a session call', 401, {}, true],
    ['a 401 on a form-field call', 401, { headers: 'keyAndToken' }, true],
    ['a 401 on a call that keeps the session', 401, { keepSession: true }, false],
    ['a 401 on a call without a token', 401, { headers: 'public' }, false],
    ['a 500', 500, {}, false],
    ['a refusal in the envelope', 200, {}, false],
  ])('%s: ends the session %p', async (_case, status, options, ends) => {
    server.answer(status, JSON.stringify({ status: false, message: 'No' }));
    const seen: string[] = [];
    // This client gets a callback that writes to the same list as the catch below, so the list
    // shows both whether the routine ran and in which order.
    const guarded = new ApiClient(`${server.base}/api`, storage, nodeFetch, () =>
      seen.push('expired'),
    );
    // The catch turns the rejection into a value to inspect. Had the request succeeded, `failure`
    // would be the response body and the type check would fail.
    const failure = await guarded.get('/x', options).catch((error: unknown) => {
      seen.push('caller');
      return error;
    });
    expect(failure).toBeInstanceOf(LoadingError);
    // The routine starts before the caller sees the error, which it still receives.
    expect(seen).toEqual(ends ? ['expired', 'caller'] : ['caller']);
  });
});

describe('Constants', () => {
  it('derives the API bases from the production origin without double slashes', () => {
    expect(Constants.apiUrl).toBe(`${Constants.apiDomain}/api`);
    expect(Constants.apiRoute).toBe(`${Constants.apiDomain}/api_cda`);
    expect(Constants.apiUrl + '/documentTypes').not.toMatch(/[^:]\/\//);
    expect(Object.keys(Constants.apiDomains)).toEqual(['production', 'testing', 'local']);
    expect(Constants.absoluteUrl('storage/x.png')).toBe(`${Constants.apiDomain}storage/x.png`);
  });
});
