/*
 * Drives a real `AuthBloc` over fake services and an in-memory store, and checks the state it ends
 * in together with what is left in the store. A test adds an event and awaits `settled()` before
 * looking, because the handlers are asynchronous. The groups follow a session: the check at start,
 * the sign-in, the sign-out, and the notice given when a stored session ends. A sign-out holds a
 * one-second delay, so the groups about it use fake timers and must advance them before awaiting
 * `settled()`.
 */
import { FailureMessages, type FetchLike } from '@vexo/vexo_shared_modules';

import { Constants } from '@app/config/constants';
import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { AuthBloc, CHECK_FAILED } from '@app/modules/auth/logic/auth/auth_bloc';
import {
  ChooseRole,
  IsAuthenticated,
  Login,
  Logout,
  PasswordChanged,
} from '@app/modules/auth/logic/auth/auth_event';
import {
  AuthBasicLogin,
  AuthError,
  AuthFullLogin,
  AuthLoading,
  AuthNotLoggedIn,
  AuthOffline,
} from '@app/modules/auth/logic/auth/auth_state';
import { AuthData } from '@app/modules/auth/models/auth_data';
import { Role } from '@app/modules/auth/models/role';
import { AuthService } from '@app/modules/auth/services/auth_service';
import type { RolesService } from '@app/modules/auth/services/roles_service';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { ResponseBody } from '@app/modules/shared/models/response_body';
import { ApiClient } from '@app/modules/shared/services/api_client';

/**
 * The raw record, as `getGuestRole` hands it over, whereas `nurse` and `lead` are parsed roles as
 * `getRoles` gives them.
 */
const GUEST_ROLE = { id: 7, name: 'guest', nickname: 'Invitado', permissions: [] };
const nurse = Role.fromJson({ id: 4, name: 'nurse', nickname: 'Profesional', permissions: [] });
const lead = Role.fromJson({ id: 9, name: 'lead', nickname: 'Lider', permissions: [] });

/**
 * Has no role unless `extra` brings one, which is what makes the machine ask for the role list.
 */
const employee = (extra: Record<string, unknown> = {}) =>
  AuthData.fromJson({ id: 31, name: 'ana', token: 'tkn-31', ...extra });

/**
 * What the backend answers in one test. A field left out takes the default in `setUp`: no stored
 * employee, a valid token, `nurse` as the only role and a guest role that can be fetched.
 */
interface Fakes {
  employeeData?: AuthData;
  tokenValid?: boolean;
  /**
   * A function and not a plain list, so that a test can make the request reject or keep it
   * pending.
   */
  roles?: () => Promise<Role[]>;
  guestRole?: () => Promise<Record<string, unknown>>;
}

function setUp(fakes: Fakes = {}) {
  const store = new MemoryStore();
  const storage = new SecureStoragePreferences(store);
  const authService = {
    getEmployeeData: jest.fn(async () => fakes.employeeData ?? AuthData.empty()),
    validateToken: jest.fn(async () => new ResponseBody(null, '', fakes.tokenValid ?? true)),
  } as unknown as AuthService;
  const rolesService = {
    getRoles: jest.fn(fakes.roles ?? (async () => [nurse])),
    getGuestRole: jest.fn(fakes.guestRole ?? (async () => GUEST_ROLE)),
  } as unknown as RolesService;
  // Receives the role id of a session that ended; `signOutReset` next to it is one of the resets
  // run at sign-out.
  const sessionEnds = jest.fn(async (_roleId: number | null) => {});
  const signOutReset = jest.fn();
  const bloc = new AuthBloc(authService, rolesService, storage, sessionEnds, [signOutReset]);
  return { bloc, store, storage, authService, rolesService, sessionEnds, signOutReset };
}

/**
 * What an earlier session left behind. The token `old` differs from the employee's `tkn-31`, so a
 * check can tell a kept token from a newly written one.
 */
const seed = (store: MemoryStore) => {
  store.values.set('token', 'old');
  store.values.set('roleId', '4');
  store.values.set('isDarkTheme', 'true');
};

/** The session is gone; the theme choice is not session data and stays. */
const expectSessionCleared = (store: MemoryStore) =>
  expect([...store.values]).toEqual([['isDarkTheme', 'true']]);

describe('IsAuthenticated', () => {
  it('resumes a stored session with a role once the token is valid', async () => {
    const { bloc, authService } = setUp({
      employeeData: employee({ role: { ...GUEST_ROLE, id: 4 } }),
    });
    bloc.add(new IsAuthenticated());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(AuthFullLogin);
    expect(bloc.state.authData.role?.id).toBe(4);
    expect(authService.validateToken).toHaveBeenCalledWith('tkn-31');
  });

  it.each([
    ['one role', [nurse], AuthFullLogin],
    ['several roles', [nurse, lead], AuthBasicLogin],
  ])('resolves the roles again when the stored employee has none (%s)', async (_n, roles, type) => {
    // The token counts as valid by default, so the outcome depends on the list alone: one role is
    // taken at once, two wait for a choice.
    const { bloc } = setUp({ employeeData: employee(), roles: async () => roles });
    bloc.add(new IsAuthenticated());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(type);
  });

  it.each<[string, Fakes]>([
    ['no stored session', {}],
    ['a rejected token', { employeeData: employee({ role: GUEST_ROLE }), tokenValid: false }],
    [
      'roles answering 401',
      {
        employeeData: employee(),
        // The same 401 that `Login` turns into an `AuthError` ends here in the signed-out state,
        // because the session being resumed is no longer accepted.
        roles: async () => {
          throw new LoadingError(FailureMessages.unauthorized, { shouldLogout: true });
        },
      },
    ],
  ])('ends signed out as guest with the store cleared after %s', async (_n, fakes) => {
    const { bloc, store } = setUp(fakes);
    seed(store);
    bloc.add(new IsAuthenticated());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(AuthNotLoggedIn);
    expect(bloc.state.authData.role?.nickname).toBe('Invitado');
    expectSessionCleared(store);
  });

  // Builds a fetch function that always gives this status and body. The object has just the
  // response members needed here, hence the casts.
  const answer = (status: number, text: string) =>
    (async () =>
      ({
        status,
        headers: { get: () => 'application/json; charset=utf-8' },
        arrayBuffer: async () => new TextEncoder().encode(text).buffer,
      }) as unknown as Response) as FetchLike;

  // These rows run the real `AuthService` and `ApiClient` over a fake fetch, so the failure arises
  // while the answer is actually read and not in a mocked method.
  it.each<[string, FetchLike]>([
    ['a 401', answer(401, '')],
    ['an answer that is no JSON', answer(200, '<html>')],
    ['an employee record that does not parse', answer(200, '{"status":true,"data":{"id":[]}}')],
  ])('treats an employee-data request failing for %s as no stored session', async (_n, fail) => {
    // Only the roles fake is taken from `setUp`; the machine it also builds uses a fake
    // `AuthService` and is left aside.
    const { rolesService } = setUp();
    const store = new MemoryStore();
    seed(store);
    const storage = new SecureStoragePreferences(store);
    // The session-end callback and the sign-out resets are left out, so this also covers a machine
    // built without them.
    const bloc = new AuthBloc(
      new AuthService(new ApiClient(Constants.apiUrl, storage, fail), storage),
      rolesService,
      storage,
    );
    bloc.add(new IsAuthenticated());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(AuthNotLoggedIn);
    expect(bloc.state.authData.role?.nickname).toBe('Invitado');
    expectSessionCleared(store);
  });

  it.each(['getEmployeeData', 'validateToken', 'roles'] as const)(
    'keeps the stored session when %s fails for the network, and resumes it on a retry',
    async (failing) => {
      // The role list is requested just when the stored employee has no role, so the `roles` row
      // needs such an employee. The other two rows store a role and resume without the list.
      const stored =
        failing === 'roles' ? employee() : employee({ role: { ...GUEST_ROLE, id: 4 } });
      const { bloc, store, authService, rolesService } = setUp({ employeeData: stored });
      const cut = failing === 'roles' ? rolesService.getRoles : authService[failing];
      // Fails a single call; the retry further down gets the normal answer.
      (cut as jest.Mock).mockRejectedValueOnce(LoadingError.connection());
      seed(store);
      bloc.add(new IsAuthenticated());
      await bloc.settled();
      expect(bloc.state).toEqual(new AuthOffline(FailureMessages.connection));
      // An unreachable backend says nothing about whether the session is still valid, so the token
      // and role id must survive for the retry. Clearing them here would sign people out whenever
      // the network drops.
      expect(store.values.get('token')).toBe('old');
      expect(store.values.get('roleId')).toBe('4');

      // Subscribed after the first check, so `seen` holds the states of the retry alone.
      const seen: unknown[] = [];
      bloc.subscribe((state) => seen.push(state.kind));
      bloc.add(new IsAuthenticated());
      await bloc.settled();
      expect(seen).toEqual(['AuthLoading', 'AuthFullLogin']);
      // Still the seeded token: resuming does not write the employee's `tkn-31` over it.
      expect(store.values.get('token')).toBe('old');
    },
  );

  it('starts signed out as usual when nothing is stored and the backend cannot be reached', async () => {
    const { bloc, authService } = setUp();
    // The same network error as above, but with nothing seeded: there is no session to keep for a
    // retry, so the result is the signed-out state and not `AuthOffline`.
    (authService.getEmployeeData as jest.Mock).mockRejectedValue(LoadingError.connection());
    bloc.add(new IsAuthenticated());
    await bloc.settled();
    expect(bloc.state.kind).toBe('AuthNotLoggedIn');
  });

  it('signs out without any role when the guest role cannot be fetched', async () => {
    // The guest role is a nicety of the signed-out state. Failing to get it must not block the
    // sign-out, which then carries a null role.
    const { bloc } = setUp({ guestRole: () => Promise.reject(new LoadingError('x')) });
    bloc.add(new IsAuthenticated());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(AuthNotLoggedIn);
    expect(bloc.state.authData.role).toBeNull();
    expect(bloc.state.authData.id).toBe(0);
  });

  it('reports an unexpected failure of the check and clears the store', async () => {
    const { bloc, store } = setUp({
      employeeData: employee(),
      // A `TypeError` is no `LoadingError`, so it counts neither as a lost network nor as a
      // refused session. The state carries the fixed `CHECK_FAILED` text and not `bad role list`.
      roles: () => Promise.reject(new TypeError('bad role list')),
    });
    seed(store);
    bloc.add(new IsAuthenticated());
    await bloc.settled();
    expect(bloc.state).toEqual(new AuthError(AuthData.empty(), CHECK_FAILED));
    expectSessionCleared(store);
  });
});

describe('Login', () => {
  // Unlike the check at start, a sign-in reports each of these failures, the lost network
  // included, as an `AuthError` that keeps the failure's own message.
  it.each([
    ['401', new LoadingError(FailureMessages.unauthorized, { shouldLogout: true })],
    ['no role', new LoadingError('Aún no te han asignado ningún rol')],
    ['no network', LoadingError.connection()],
  ])('turns a failing role list (%s) into an error with its message', async (_n, failure) => {
    const { bloc, store } = setUp({ roles: () => Promise.reject(failure) });
    bloc.add(new Login(employee()));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(AuthError);
    expect((bloc.state as AuthError).message).toBe(failure.message);
    expect(store.values.get('token')).toBe('');
    expect(store.values.get('roleId')).toBe('');
  });

  it('shows the loading view first, then signs in with the only role and stores it', async () => {
    const { bloc, store } = setUp();
    const seen: unknown[] = [];
    // Records the class of each state; subscribing before the event is added is what catches the
    // loading state.
    bloc.subscribe((state) => seen.push(state.constructor));
    bloc.add(new Login(employee()));
    await bloc.settled();
    expect(seen).toEqual([AuthLoading, AuthFullLogin]);
    expect(bloc.state.authData.role).toBe(nurse);
    expect(store.values.get('token')).toBe('tkn-31');
    expect(store.values.get('roleId')).toBe('4');
  });

  it('waits for a role choice with several roles, then stores the chosen one', async () => {
    const { bloc, store, rolesService } = setUp({ roles: async () => [nurse, lead] });
    bloc.add(new Login(employee()));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(AuthBasicLogin);
    expect(store.values.get('roleId')).toBe('');

    expect(await bloc.getRoles('tkn-31')).toEqual([nurse, lead]);
    // One request serves both the sign-in and the `getRoles` call above, because the machine keeps
    // the list for the session.
    expect(rolesService.getRoles).toHaveBeenCalledTimes(1);

    bloc.add(new ChooseRole(lead));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(AuthFullLogin);
    expect(bloc.state.authData.role).toBe(lead);
    expect(store.values.get('roleId')).toBe('9');
  });
});

describe('signing out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loading view for a second, then the guest state, then clears everything', async () => {
    const { bloc, store, rolesService, signOutReset } = setUp();
    bloc.add(new Login(employee()));
    await bloc.settled();
    // Seeded after the sign-in, so that the theme choice is in the store and can be seen to
    // outlive the clearing.
    seed(store);

    bloc.add(new Logout());
    // Checked without awaiting anything: the loading state is in place as soon as `add` returns.
    expect(bloc.state).toBeInstanceOf(AuthLoading);
    await jest.advanceTimersByTimeAsync(999);
    expect(bloc.state).toBeInstanceOf(AuthLoading);
    // The screens of the session may still be loading; what they keep is reset after them.
    expect(signOutReset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(AuthNotLoggedIn);
    expectSessionCleared(store);
    expect(signOutReset).toHaveBeenCalledTimes(1);

    // The roles cache went with the session.
    await bloc.getRoles('tkn-31');
    // The first call was the sign-in's; the second shows that the list was fetched anew.
    expect(rolesService.getRoles).toHaveBeenCalledTimes(2);
  });

  it('lets a sign-in sent within the second of a failed one keep its session', async () => {
    const { bloc, store } = setUp();
    // The failed attempt's sign-out, then the quick retry that succeeds.
    bloc.add(new Logout());
    // The sign-out is still 600 ms from its end when the sign-in arrives. The next 1000 ms carry
    // the clock to 1400, past the point where the sign-out would otherwise have cleared the new
    // session.
    await jest.advanceTimersByTimeAsync(400);
    bloc.add(new Login(employee()));
    await jest.advanceTimersByTimeAsync(1000);
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(AuthFullLogin);
    expect(store.values.get('token')).toBe('tkn-31');
    expect(store.values.get('roleId')).toBe('4');
  });

  it('a sign-out sent while a sign-in still resolves its roles wins', async () => {
    // Keeps the promise's resolver so that the test decides when the role list arrives. The `!` is
    // needed because the assignment happens inside the callback, where the type checker cannot
    // follow it.
    let release!: (roles: Role[]) => void;
    const { bloc, store } = setUp({ roles: () => new Promise((r) => (release = r)) });
    bloc.add(new Login(employee()));
    bloc.add(new Logout());
    await jest.advanceTimersByTimeAsync(1000);
    // The list arrives after the sign-out's second has passed. The overtaken sign-in must then
    // neither change the state nor store its token, or the person would be signed in again.
    release([nurse]);
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(AuthNotLoggedIn);
    expect(store.values.get('token')).toBeUndefined();
  });

  it('signs out after a second when a handler fails unexpectedly (a failing store)', async () => {
    const { bloc, storage, signOutReset } = setUp();
    // A plain error out of the `Login` handler. The machine answers it with a regular sign-out,
    // delay and resets included, so the loading view does not stay for good.
    jest.spyOn(storage, 'setToken').mockRejectedValue(new Error('keystore locked'));
    bloc.add(new Login(employee()));
    await jest.advanceTimersByTimeAsync(1000);
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(AuthNotLoggedIn);
    expect(signOutReset).toHaveBeenCalledTimes(1);
  });
});

describe('the end of a stored session', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Signs in with the default list, so the session has the role `nurse` and its id 4.
  const signedIn = async (bloc: AuthBloc) => {
    bloc.add(new Login(employee()));
    await bloc.settled();
  };

  // Columns: title, backend answers, the events to send, and the expected calls of `sessionEnds`,
  // each as its argument list. `[[4]]` means told once with 4; `[]` means not told.
  it.each<[string, Fakes, (bloc: AuthBloc, store: MemoryStore) => Promise<void>, unknown[]]>([
    [
      'a sign-out',
      {},
      async (bloc) => {
        await signedIn(bloc);
        bloc.add(new Logout());
      },
      [[4]],
    ],
    [
      'a stored token the backend rejects at start',
      { employeeData: employee({ role: GUEST_ROLE }), tokenValid: false },
      async (bloc, store) => {
        // The stored role id is 4 while the employee's role has id 7, so the expected 4 shows that
        // the id is read from the store, and before the store is cleared.
        seed(store);
        bloc.add(new IsAuthenticated());
      },
      [[4]],
    ],
    ['a sign-out with nobody signed in', {}, async (bloc) => bloc.add(new Logout()), []],
    ['a start with nothing stored', {}, async (bloc) => bloc.add(new IsAuthenticated()), []],
    [
      'a sign-out that a quick sign-in overtakes',
      {},
      async (bloc) => {
        // Nobody was signed in when this sign-out began, and the sign-in at 400 ms overtakes it.
        // Telling `sessionEnds` afterwards would report the end of a session that has just
        // started.
        bloc.add(new Logout());
        await jest.advanceTimersByTimeAsync(400);
        bloc.add(new Login(employee()));
      },
      [],
    ],
  ])('after %s, is told with the role id it had', async (_n, fakes, act, told) => {
    const { bloc, store, sessionEnds } = setUp(fakes);
    await act(bloc, store);
    await jest.advanceTimersByTimeAsync(1000);
    await bloc.settled();
    expect(sessionEnds.mock.calls).toEqual(told);
  });

  it('is not waited for, and its failure changes nothing', async () => {
    const { bloc, store, sessionEnds } = setUp();
    // Stays pending for a minute and then rejects, far longer than the sign-out's second. If the
    // machine awaited it, the state checked below would not be reached in time.
    sessionEnds.mockImplementation(
      () => new Promise((_resolve, reject) => setTimeout(reject, 60_000)),
    );
    await signedIn(bloc);
    bloc.add(new Logout());
    await jest.advanceTimersByTimeAsync(1000);
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(AuthNotLoggedIn);
    // Nothing was seeded in this test, not even the theme, so the store ends up empty.
    expect([...store.values]).toEqual([]);
    // Lets the rejection happen while the test still runs; it must not lead to another call.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sessionEnds).toHaveBeenCalledTimes(1);
  });
});

it('PasswordChanged keeps the employee and role but drops the forced change', async () => {
  const { bloc, store } = setUp();
  // The record's `change_password` is read as `mustChangePassword`, the flag that puts the
  // password screen in place of the home page.
  bloc.add(new Login(employee({ change_password: true })));
  await bloc.settled();
  expect(bloc.state.authData.mustChangePassword).toBe(true);
  bloc.add(new PasswordChanged());
  await bloc.settled();
  expect(bloc.state).toBeInstanceOf(AuthFullLogin);
  expect(bloc.state.authData.mustChangePassword).toBe(false);
  // The very role object of the sign-in, so dropping the flag did not resolve the roles into a new
  // one.
  expect(bloc.state.authData.role).toBe(nurse);
  expect(store.values.get('token')).toBe('tkn-31');
});
