/*
 * Checks the order of the sign-out steps by letting the machines write the events they receive to
 * one shared list. The support-centre machine is a real `CdaAuthBloc`, because its `loggedIn`
 * decides which path `logout` takes; the app and request machines are bare recorders. The expiry
 * test adds fake timers and a second list, `order`, that places the message and the navigation
 * around the sign-out.
 */
import { showSnackMessage } from '@vexo/vexo_design_system';

import { SESSION_EXPIRED, logout, sessionExpired } from '@app/modules/auth/helpers/auth_helper';
import type { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { Logout } from '@app/modules/auth/logic/auth/auth_event';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import { CdaLogout, Login } from '@app/modules/support_centre/logic/cda_auth/cda_auth_event';
import { cdaUserFixture } from '@app/modules/support_centre/models/__tests__/cda_user_fixture';
import type { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';
import { CleanState } from '@app/modules/support_requests/logic/request/request_event';
import { NavigatorService } from '@app/navigator_service';

// The rest of the design system stays real; only the message function is replaced.
jest.mock('@vexo/vexo_design_system', () => ({
  ...jest.requireActual('@vexo/vexo_design_system'),
  showSnackMessage: jest.fn(),
}));

function machines(cdaSignedIn: boolean) {
  const sent: string[] = [];
  const recorder = (name: string) => ({
    add: jest.fn((event: object) => sent.push(`${name}:${event.constructor.name}`)),
  });
  const requestBloc = recorder('request') as unknown as RequestBloc;
  // As the root builds it: its sign-out drops the request being built.
  const cdaAuthBloc = new CdaAuthBloc([() => requestBloc.add(new CleanState())]);
  // Signed in before the spy is installed, so this `Login` does not appear in `sent`.
  if (cdaSignedIn) cdaAuthBloc.add(new Login(cdaUserFixture));
  // Taken before the spy replaces the method; calling `cdaAuthBloc.add` inside the mock would call
  // the mock again without end.
  const add = cdaAuthBloc.add.bind(cdaAuthBloc);
  jest.spyOn(cdaAuthBloc, 'add').mockImplementation((event) => {
    // Recorded before the event is handled, so `cda:CdaLogout` precedes the `request:CleanState`
    // that its handling sets off.
    sent.push(`cda:${event.constructor.name}`);
    add(event);
  });
  return {
    sent,
    authBloc: recorder('auth') as unknown as AuthBloc & { add: jest.Mock },
    cdaAuthBloc,
    requestBloc,
  };
}

describe('logout', () => {
  it('leaves the support centre first when signed in there', () => {
    const blocs = machines(true);
    logout(blocs);
    expect(blocs.sent).toEqual(['cda:CdaLogout', 'request:CleanState', 'auth:Logout']);
    expect((blocs.cdaAuthBloc.add as jest.Mock).mock.calls[0][0]).toBeInstanceOf(CdaLogout);
    expect((blocs.requestBloc.add as jest.Mock).mock.calls[0][0]).toBeInstanceOf(CleanState);
  });

  it('only signs out of the app otherwise', () => {
    const blocs = machines(false);
    logout(blocs);
    expect(blocs.sent).toEqual(['auth:Logout']);
  });
});

describe('sessionExpired', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits a second, says so in red, signs out and returns to the first page', async () => {
    const order: string[] = [];
    jest.mocked(showSnackMessage).mockImplementation(() => void order.push('message'));
    jest.spyOn(NavigatorService, 'popToFirst').mockImplementation(() => void order.push('pop'));
    const blocs = machines(true);
    // Replaces the recorder, so the app's sign-out now lands in `order` and no longer in `sent`.
    // That is why the last check looks at just the first two entries of `sent`.
    (blocs.authBloc.add as jest.Mock).mockImplementation(() => order.push('logout'));

    const done = sessionExpired(blocs);
    // One millisecond short of the delay nothing may have happened; the next one completes it.
    await jest.advanceTimersByTimeAsync(999);
    expect(order).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;

    expect(order).toEqual(['message', 'logout', 'pop']);
    expect(showSnackMessage).toHaveBeenCalledWith(SESSION_EXPIRED, '#F44336', 'logout');
    expect(SESSION_EXPIRED).toBe('Tu sesión ha caducado!');
    expect(blocs.authBloc.add).toHaveBeenCalledWith(new Logout());
    expect(blocs.sent.slice(0, 2)).toEqual(['cda:CdaLogout', 'request:CleanState']);
  });
});
