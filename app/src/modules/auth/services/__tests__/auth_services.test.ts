/**
 * @jest-environment node
 */
import { FailureMessages, type FetchLike } from '@vexo/vexo_shared_modules';

import { Constants } from '@app/config/constants';
import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { LoginCredentials } from '@app/modules/auth/models/login_credentials';
import { AuthService, LOGIN_FAILED } from '@app/modules/auth/services/auth_service';
import { LegalDocumentsService } from '@app/modules/auth/services/legal_documents_service';
import { NO_ROLES, RolesService } from '@app/modules/auth/services/roles_service';
import { ApiClient } from '@app/modules/shared/services/api_client';
import { loopbackServer } from '@test/loopback_server';
import { nodeFetch } from '@test/node_fetch';

/**
 * The body is raw text so that a test can also answer with HTML or broken JSON.
 */
interface Answer {
  readonly status: number;
  readonly body: string;
}

const json = (body: unknown, status = 200): Answer => ({ status, body: JSON.stringify(body) });

/**
 * One server serves the whole file. Tests read `server.received[0]` as their own first request,
 * which relies on the list starting empty for each of them.
 */
const server = loopbackServer();
const respond = ({ status, body }: Answer) => server.answer(status, body);

/** The services' own addresses, sent to the local server instead. */
const fetchLocal = (url: string, init: RequestInit) =>
  nodeFetch(url.replace(Constants.apiDomain, server.base), init);
/**
 * Rejects the way `fetch` does when no connection can be made, without touching the server.
 */
const unreachable = () => Promise.reject(new TypeError('Network request failed'));

/**
 * A store with a session already in it; the defaults reappear below as the `token` header and as
 * `roleId=11`.
 */
async function storage(token = 'stored-token', roleId: number | null = 11) {
  const store = new SecureStoragePreferences(new MemoryStore());
  await store.setToken(token);
  await store.setRoleId(roleId);
  return store;
}

const client = (store: SecureStoragePreferences, fetch: FetchLike = fetchLocal) =>
  new ApiClient(Constants.apiUrl, store, fetch);

/**
 * The client and the service get the same store, so both see one session.
 */
async function authService(fetch: FetchLike, store?: SecureStoragePreferences) {
  const stored = store ?? (await storage());
  return new AuthService(client(stored, fetch), stored);
}

describe('AuthService', () => {
  const credentials = new LoginCredentials('Corvala2024', '1088001001', 1);

  // The 422 carries readable JSON, so its own message survives; the 502 page cannot be parsed and
  // gets the general failure message.
  it.each([
    ['a refusal with its status', json({ status: false, message: 'Contraseña incorrecta' }, 422)],
    ['an HTML page', { status: 502, body: '<html>Bad gateway</html>' }],
  ])('reads the sign-in answer whatever its status: %s', async (_n, given) => {
    respond(given);
    const result = await (await authService(fetchLocal)).login(credentials);
    expect(result.status).toBe(false);
    expect(result.message).toBe(given.status === 422 ? 'Contraseña incorrecta' : LOGIN_FAILED);
    // The store does hold 'stored-token' here, so this proves that sign-in leaves it out.
    expect(server.received[0]!.headers.token).toBeUndefined();
    expect(server.received[0]!.body).toBe(JSON.stringify(credentials.toJson()));
  });

  // Sign-in resolves with a failed result here, while the session checks further down reject for
  // the same network error.
  it('gives the connection message when the backend cannot be reached', async () => {
    const result = await (await authService(unreachable)).login(credentials);
    expect(result).toMatchObject({ status: false, message: FailureMessages.connection });
  });

  // 'tkn-9' differs from the stored token, which shows that the argument is the one sent.
  it('checks a token with only the key and that token, as an empty form', async () => {
    respond(json({ status: true }));
    const result = await (await authService(fetchLocal)).validateToken('tkn-9');
    expect(result.status).toBe(true);
    const [request] = server.received;
    expect(request!.headers).toMatchObject({ authorization: Constants.apiKey, token: 'tkn-9' });
    expect(request!.body).toBe('');
  });

  // The HTTP status is 200, so `unauthorized` comes from the unreadable body, not from a 401.
  it('marks an unreadable token check as unauthorized', async () => {
    respond({ status: 200, body: 'not json' });
    const result = await (await authService(fetchLocal)).validateToken('tkn-9');
    expect(result).toMatchObject({ status: false, message: LOGIN_FAILED, unauthorized: true });
  });

  it('asks for the stored employee with the stored role id as a form field', async () => {
    respond(json({ status: true, data: { id: '31', name: 'Ana', token: 'tkn-31' } }));
    const employee = await (await authService(fetchLocal)).getEmployeeData();
    expect(employee).toMatchObject({ id: 31, name: 'Ana' });
    expect(server.received[0]!.headers.token).toBe('stored-token');
    expect(server.received[0]!.body).toBe('roleId=11');
  });

  // AuthBloc takes id 0 as nobody signed in and then clears the stored session. A `null` role id
  // still sends the field, with an empty value.
  it.each([
    ['a 401', json({ status: false }, 401)],
    ['no employee object', json({ status: true, data: [] })],
  ])('falls back to the empty employee on %s', async (_n, given) => {
    respond(given);
    const employee = await (
      await authService(fetchLocal, await storage('t', null))
    ).getEmployeeData();
    expect(employee.id).toBe(0);
    expect(server.received[0]!.body).toBe('roleId=');
  });

  // These calls must reject rather than answer with an empty employee: AuthBloc keeps a stored
  // session only when it catches an error with `shouldRetry`, and id 0 would make it forget the
  // session.
  it('throws the connection error when a session check cannot reach the backend', async () => {
    const service = await authService(unreachable);
    const connection = { message: FailureMessages.connection, shouldRetry: true };
    await expect(service.getEmployeeData()).rejects.toMatchObject(connection);
    await expect(service.validateToken('tkn-9')).rejects.toMatchObject(connection);
  });
});

describe('RolesService', () => {
  it('sends the token first and reads every role', async () => {
    respond(json({ status: true, data: [{ id: 11, name: 'p', nickname: 'Profesional' }] }));
    const roles = await new RolesService(client(await storage())).getRoles('tkn-31');
    expect(roles.map((r) => r.nickname)).toEqual(['Profesional']);
    // `rawHeaders` alternates names and values, so the even positions are the names in the order
    // sent; the parsed `headers` object is no proof of that order.
    const names = server.received[0]!.rawHeaders.filter((_, i) => i % 2 === 0).map((h) =>
      h.toLowerCase(),
    );
    expect(names.indexOf('token')).toBeLessThan(names.indexOf('authorization'));
  });

  // Each row is an argument list, so `[[]]` passes an empty array as `data`. AuthBloc takes
  // `roles[0]` when there is no more than one role, so an empty list has to reject here. With both
  // flags false it shows the message as an error instead of going offline or to the guest state.
  it.each([[[]], [null]])('fails with the no-role message for %j', async (data) => {
    respond(json({ status: true, data }));
    await expect(new RolesService(client(await storage())).getRoles('t')).rejects.toMatchObject({
      message: NO_ROLES,
      shouldLogout: false,
      shouldRetry: false,
    });
  });
});

it('signs a legal document with the signing employee token and the id as a number', async () => {
  respond(json({ status: true }));
  // The three arguments end up in different places: 370 in the path, 105 in the body as a number,
  // and 'tkn-105' in the header instead of the stored token.
  await new LegalDocumentsService(client(await storage())).signLegalDocument(370, 105, 'tkn-105');
  const [request] = server.received;
  expect(request!.url).toBe('/api/employees/legalDocuments/sign/370');
  expect(request!.headers.token).toBe('tkn-105');
  expect(request!.body).toBe('{"employeeId":105}');
});
