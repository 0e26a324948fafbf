/*
 * Runs the real services against a fetch that answers 401 and checks which calls end the session.
 * The 401 reaches the routine made by endSessionOnUnauthorized, which acts on the blocs built in
 * beforeEach; these write their events to the shared list `sent`, so the order across machines can
 * be compared. Fake timers hold back the delayed part of the routine until a test advances the
 * clock.
 */
import { showSnackMessage } from '@vexo/vexo_design_system';

import { type AppServices, createAppServices } from '@app/app_services';
import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { SESSION_EXPIRED, type SessionBlocs } from '@app/modules/auth/helpers/auth_helper';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import { Login } from '@app/modules/support_centre/logic/cda_auth/cda_auth_event';
import { cdaUserFixture } from '@app/modules/support_centre/models/__tests__/cda_user_fixture';
import { CleanState } from '@app/modules/support_requests/logic/request/request_event';
import { NavigatorService } from '@app/navigator_service';
import { endSessionOnUnauthorized } from '@app/session_expiry';

// Only showSnackMessage is replaced; the rest of the design system stays real for the modules that
// import it.
jest.mock('@vexo/vexo_design_system', () => ({
  ...jest.requireActual('@vexo/vexo_design_system'),
  showSnackMessage: jest.fn(),
}));

// Every call is answered 401 (whose body is never read).
const refused = {
  status: 401,
  headers: { get: () => 'application/json; charset=utf-8' },
  arrayBuffer: async () => new ArrayBuffer(0),
} as unknown as Response;

let sent: string[];
let services: AppServices;
let pop: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  // Each entry joins the machine's name and the event's class, such as 'auth:Logout'. The list is
  // looked up at the time of the call, so beforeEach can replace it.
  const recorder = (name: string) => ({
    add: jest.fn((event: object) => sent.push(`${name}:${event.constructor.name}`)),
  });
  // The support-centre session as the root builds it: its sign-out drops the request being built.
  const requestBloc = recorder('request');
  const cdaAuthBloc = new CdaAuthBloc([() => requestBloc.add(new CleanState())]);
  // Signs in before add is spied on, so this event stays out of `sent` and the tests can expect an
  // empty list.
  cdaAuthBloc.add(new Login(cdaUserFixture));
  // The original add has to be taken before the spy replaces it, or the mock below would call
  // itself without end.
  const add = cdaAuthBloc.add.bind(cdaAuthBloc);
  jest.spyOn(cdaAuthBloc, 'add').mockImplementation((event) => {
    // Recorded before the event is passed on: the sign-out callback adds CleanState in turn, and
    // 'cda:CdaLogout' must stand ahead of 'request:CleanState'.
    sent.push(`cda:${event.constructor.name}`);
    add(event);
  });
  const blocs = { authBloc: recorder('auth'), cdaAuthBloc } as unknown as SessionBlocs;
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(refused);
  // No navigator is mounted here, so the call is only counted.
  pop = jest.spyOn(NavigatorService, 'popToFirst').mockImplementation(() => {});
  services = createAppServices(new SecureStoragePreferences(new MemoryStore()), {
    onUnauthorized: endSessionOnUnauthorized(() => blocs),
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This mock comes from jest.fn in the module factory, not from spyOn, so its calls are cleared
  // by hand to start the next test's counts at zero.
  jest.mocked(showSnackMessage).mockClear();
});

describe('a 401 on a call of the session', () => {
  it('ends the session once for calls that fail together, and again for a later session', async () => {
    // allSettled waits for all four calls even if some reject, so their 401s have arrived before
    // the checks.
    await Promise.allSettled([
      services.institutionalEvents.getEvents(),
      services.cda.getCities(),
      services.humanManagement.getLastPayrolls(),
      services.news.getNews(1),
    ]);
    // Nothing is shown yet, because the ending waits on a timer and the fake clock has not moved.
    // That wait is what lets four failures become one message.
    expect(showSnackMessage).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);

    expect(showSnackMessage).toHaveBeenCalledTimes(1);
    expect(showSnackMessage).toHaveBeenCalledWith(SESSION_EXPIRED, '#F44336', 'logout');
    expect(sent).toEqual(['cda:CdaLogout', 'request:CleanState', 'auth:Logout']);
    expect(pop).toHaveBeenCalledTimes(1);

    // The guard that joined the four failures must open again after the ending: this later 401
    // takes both counts from 1 to 2.
    await services.supportRequests.getGhRequestTypes(1).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(1000);
    expect(showSnackMessage).toHaveBeenCalledTimes(2);
    expect(pop).toHaveBeenCalledTimes(2);
  });

  // These calls also get a 401 but must leave the session alone. A new service call that should
  // not sign the person out belongs in this table.
  it.each<[string, (s: AppServices) => Promise<unknown>]>([
    ['the roles asked at sign-in and role change', (s) => s.roles.getRoles('t')],
    ['the stored-session check', (s) => s.auth.getEmployeeData()],
    ['a legal-document signature', (s) => s.legalDocuments.signLegalDocument(1, 2, 't')],
    ['a notification switch', (s) => s.settings.updateNotifications([1], 1)],
    ['a person search', (s) => s.cda.searchPerson('Persona', '1088')],
    ['the certificate', (s) => s.humanManagement.getCertificate()],
    ['the places of a purchase destination', (s) => s.supportRequests.getSites(3)],
    ['the areas of a purchase destination', (s) => s.cda.getDestinationAreas(3)],
    ['a view log', (s) => s.generic.registerViewLog(1, 1)],
    ['a call without a token', (s) => s.banners.getBanners()],
    ['a password recovery step', (s) => s.passwordRecovery.requestPasswordChange('1088')],
  ])('keeps the session on %s', async (_case, call) => {
    await call(services).catch(() => undefined);
    // The same 1000 ms that brought out the ending above, so a delayed sign-out would show up here
    // too.
    await jest.advanceTimersByTimeAsync(1000);
    // Proves that the request really went out, once and without a retry; otherwise the silence
    // checked below would mean nothing.
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    expect(showSnackMessage).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });
});
