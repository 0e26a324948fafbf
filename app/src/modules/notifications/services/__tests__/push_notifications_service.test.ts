/*
 * Drives the push set-up, the handling of tapped messages and the end of a session through a real
 * PushNotificationsManager. The messaging client, local notifications and backend services are
 * fakes that record their calls, while NavigatorService and the route table are the real ones over
 * a recording stack driver. A message therefore travels from its raw data to the page a person
 * would see, and the tests compare that page and the debug lines. The token, topics and readiness
 * live in the shared pushProcess, which must be reset before each test so that nothing carries
 * over. Tests build their manager with setUp and then read the recorded lists, whose order
 * matters.
 */
import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import type { AuthService } from '@app/modules/auth/services/auth_service';
import type { LocalNotifications } from '@app/modules/notifications/services/local_notifications';
import {
  type MessagingClient,
  type PushMessage,
  initMessagingPlatform,
} from '@app/modules/notifications/services/messaging_client';
import {
  CHANNEL,
  PushNotificationsManager,
  REDIRECT_FAILED,
  handleMessageData,
  pushProcess,
  resetPushProcess,
  showForegroundNotification,
} from '@app/modules/notifications/services/push_notifications_service';
import { Notification } from '@app/modules/settings/models/notification';
import type { SettingsService } from '@app/modules/settings/services/settings_service';
import { openExternalLink } from '@app/modules/shared/helpers/link_opener';
import { NavigatorService, type StackDriver, type StackRoute } from '@app/navigator_service';
import { DownloadPayrollScreenParams } from '@app/route_arguments';
import { Routes, isRouteName } from '@app/routes';

// Components that render nothing stand in for the web view and the home screen, so the real route
// table can be loaded without them.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@app/modules/home/ui/screens/home_screen', () => ({ HomeScreen: () => null }));
// Starting the platform rejects by default, which is the case of a device without messaging. A
// test that needs a client from here supplies one for a single call with mockResolvedValueOnce.
jest.mock('@app/modules/notifications/services/messaging_client', () => ({
  initMessagingPlatform: jest.fn(async () => {
    throw new Error('No messaging service on this platform');
  }),
}));
// Replaced by a spy so the tests can show that a link inside a message is not opened externally.
jest.mock('@app/modules/shared/helpers/link_opener', () => ({
  openExternalLink: jest.fn(async () => true),
}));

/**
 * An address the payroll download rules accept. It is both sent in messages and expected back in
 * the route argument.
 */
const SLIP = 'https://nomina.example.co/documents/abc/desprendible.pdf';

/** The messaging service as the manager sees it, recording every call in order. */
function fakeMessaging({ permitted = true, token = 'device-token', failOn = '' } = {}) {
  // Every operation writes to this one list, so a test can check order across permission, token,
  // topics and token deletion.
  const calls: string[] = [];
  // Holds the latest listener of each kind; registering again replaces the earlier one. Tests call
  // these directly to deliver a message.
  const listeners: { opened?: (m: PushMessage) => void; foreground?: (m: PushMessage) => void } =
    {};
  let initial: PushMessage | null = null;
  const client: MessagingClient = {
    // The comma expression records the call first and then gives the configured answer.
    requestPermission: async () => (calls.push('permission'), permitted),
    getToken: async () => (calls.push('token'), token),
    subscribeToTopic: async (topic) => {
      calls.push(`subscribe ${topic}`);
      // The attempt is already recorded when this throws, so a refused topic still appears in the
      // list and shows where the work stopped or went on.
      if (topic === failOn) throw new Error('topic refused');
    },
    unsubscribeFromTopic: async (topic) => {
      calls.push(`unsubscribe ${topic}`);
      if (topic === failOn) throw new Error('topic refused');
    },
    deleteToken: async () => void calls.push('delete token'),
    onMessage: (listener) => ((listeners.foreground = listener), () => {}),
    onNotificationOpenedApp: (listener) => ((listeners.opened = listener), () => {}),
    // Reads the variable when called, so launchWith can still set the message after the client has
    // been handed to a manager.
    getInitialNotification: async () => (calls.push('initial'), initial),
    setBackgroundMessageHandler: () => void calls.push('background handler'),
  };
  return { client, calls, listeners, launchWith: (m: PushMessage) => (initial = m) };
}

function fakeLocalNotifications() {
  const shown: unknown[] = [];
  // Does nothing until initialise stores the real callback, so a tap before the set-up opens no
  // page.
  let tap: (payload: string | undefined) => void = () => {};
  const local: LocalNotifications = {
    initialise: jest.fn(async (_icon, onTap) => void (tap = onTap)),
    createChannel: jest.fn(async () => {}),
    setForegroundPresentation: jest.fn(async () => {}),
    show: jest.fn(async (request) => void shown.push(request)),
  };
  // The wrapper looks up the callback at the time of the tap. Returning the variable itself would
  // hand out the initial empty function for good.
  return { local, shown, tap: (payload: string | undefined) => tap(payload) };
}

/**
 * Builds a notification type from the four values the tests vary. The flags are 1 or 0: active
 * tells whether the type is switched on, and a used value of 0 marks one that has never been used.
 */
const type = (id: number, code: string, active: number, used: number) =>
  new Notification(id, code, code, `/${code}.svg`, active, '', used);

/**
 * Builds a manager over an in-memory store that already holds the session and the role. Defaults
 * apply only to undefined, so passing a null role id really stores null instead of falling back to
 * 4.
 */
async function setUp({
  session = 'session-token',
  roleId = 4 as number | null,
  types = [type(1, 'announcements', 1, 1)],
  messaging = fakeMessaging(),
  registerFails = false,
} = {}) {
  const store = new SecureStoragePreferences(new MemoryStore());
  await store.setToken(session);
  await store.setRoleId(roleId);
  // Both backend services write to this list, which lets a test prove that the device is
  // registered before the types are read.
  const backend: string[] = [];
  const auth = {
    registerDeviceId: jest.fn(async (token: string) => {
      backend.push(`register ${token}`);
      // Thrown after recording, so a refused registration still counts as attempted.
      if (registerFails) throw new Error('refused');
    }),
  } as unknown as AuthService;
  const settings = {
    getNotifications: jest.fn(async () => (backend.push('types'), types)),
    updateNotifications: jest.fn(async (ids: number[], status: number) => {
      backend.push(`update ${ids.join(',')} → ${status}`);
    }),
  } as unknown as SettingsService;
  const manager = new PushNotificationsManager(store, auth, settings);
  // Assigned by hand, as startPushNotifications does before it calls initNotifications.
  manager.messaging = messaging.client;
  return { manager, backend, messaging };
}

/**
 * The navigator's stack under the real navigator service and route table: each page pushed is
 * recorded as what the person sees, the route with its argument or the not-found page.
 */
const stack = {
  ready: true,
  pages: [] as unknown[],
};

/**
 * Turns a pushed route into something comparable. A route with settings becomes its name and
 * argument, such as payrolls with undefined; otherwise the not-found page is built and the
 * requested name is read from its props.
 */
function pageShown(route: StackRoute): unknown {
  const settings = NavigatorService.settingsOf(route);
  if (settings) return [settings.name, settings.arguments];
  const page = NavigatorService.pageOf(route) as { props: { settings: { name: string } } };
  return ['not found', page.props.settings.name];
}

/**
 * Only push leaves a trace. Readiness is read from the stack on each call, so a test can switch it
 * halfway through.
 */
const driver: StackDriver = {
  isReady: () => stack.ready,
  push: (name, params) => void stack.pages.push(pageShown({ name, params })),
  replace: () => {},
  reset: () => {},
  pop: () => {},
  popToTop: () => {},
  canGoBack: () => false,
  routes: () => [],
};

// Installed once for the whole run; the tests reset only the stack's state, not the routes.
NavigatorService.installRoutes(
  { controller: Routes.controller, isRouteName, notFoundPage: Routes.notFoundPage },
  driver,
);

let lines: string[];
let local: ReturnType<typeof fakeLocalNotifications>;

// The fake notifications must exist before resetPushProcess, which receives them. These outer
// hooks run before those of a nested describe, so state set there survives.
beforeEach(() => {
  stack.ready = true;
  stack.pages = [];
  lines = [];
  local = fakeLocalNotifications();
  resetPushProcess({
    localNotifications: local.local,
    // Looks up the variable on each call, so lines land in the array of the current test.
    debugLog: (line) => void lines.push(line),
  });
});

// Runs each row below twice, with the same expectations, to show that a tap before the navigator
// exists ends on the same page as one after it.
describe.each([
  ['right after start, before the navigator is there', false],
  ['once the navigator is there', true],
])('a tapped message %s', (_when, navigatorThere) => {
  const payroll = { url: SLIP, filename: 'desprendible-2026-11.pdf' };
  const slip = new DownloadPayrollScreenParams(SLIP, 'desprendible-2026-11.pdf');
  const slipRoute = 'download_employee_payroll';
  const notFound = (name: string) => ['not found', name];

  /** Handles the message and gives the pages shown once the navigator is there. */
  function tap(data: unknown): unknown[] {
    stack.ready = navigatorThere;
    handleMessageData(data);
    // Without a navigator nothing may be pushed yet. The flag is turned on before navigatorReady,
    // so the driver already answers ready when the waiting page is opened.
    if (!navigatorThere) {
      expect(stack.pages).toEqual([]);
      stack.ready = true;
      NavigatorService.navigatorReady();
    }
    return stack.pages;
  }

  // Each row gives a title, the message data, the one page expected and the debug lines. A route
  // that messages may not open shows the not-found page silently. A payroll slip whose argument is
  // refused shows that page and also logs REDIRECT_FAILED: for the text that is not JSON,
  // paramsObject catches the parse error and gives null, and routeArgumentOf then answers with ok
  // false.
  it.each<[string, unknown, unknown[], string[]]>([
    // What messages are sent for, wherever the instructions sit.
    ['"screen" in the data map', { screen: 'payrolls' }, ['payrolls', undefined], []],
    ['"screen" under "data"', { data: { screen: 'payrolls' } }, ['payrolls', undefined], []],
    [
      '"screen" under "data" as JSON text',
      { data: '{"screen":"payrolls"}' },
      ['payrolls', undefined],
      [],
    ],
    [
      'parameters a route without argument ignores',
      { screen: 'payrolls', screenParams: 'x' },
      ['payrolls', undefined],
      [],
    ],
    [
      'a payroll slip, its parameters an object',
      { screen: slipRoute, screenParams: payroll },
      [slipRoute, slip],
      [],
    ],
    [
      'a payroll slip under "data" text, its parameters text',
      { data: JSON.stringify({ screen: slipRoute, screenParams: JSON.stringify(payroll) }) },
      [slipRoute, slip],
      [],
    ],
    [
      'a payroll file name that climbs folders, kept to its last segment',
      { screen: slipRoute, screenParams: { url: SLIP, filename: '../../shared_prefs/n.pdf' } },
      [slipRoute, new DownloadPayrollScreenParams(SLIP, 'n.pdf')],
      [],
    ],
    // Routes of the table no message may open, with or without an argument, and unknown ones.
    ...['splash_screen', 'login', 'change_password', 'roles', 'news', 'settings_notifications'].map(
      (name): [string, unknown, unknown[], string[]] => [
        `the route "${name}"`,
        { screen: name },
        notFound(name),
        [],
      ],
    ),
    ...['web_view', 'validate_password', 'news_detail'].map(
      (name): [string, unknown, unknown[], string[]] => [
        `the route "${name}", which needs an argument`,
        { screen: name, screenParams: { url: 'https://corvala.example' } },
        notFound(name),
        [],
      ],
    ),
    ['an unknown route', { screen: 'payroll' }, notFound('payroll'), []],
    ['a name of the object prototype', { screen: 'constructor' }, notFound('constructor'), []],
    // A slip whose parameters make no download.
    [
      'a payroll slip without parameters',
      { screen: slipRoute },
      notFound(slipRoute),
      [REDIRECT_FAILED],
    ],
    [
      'a payroll slip from a page address',
      { screen: slipRoute, screenParams: { url: 'javascript:alert(1)', filename: 'a.pdf' } },
      notFound(slipRoute),
      [REDIRECT_FAILED],
    ],
    [
      'a payroll slip over plain http from another host',
      { screen: slipRoute, screenParams: { url: 'http://evil.example/a.pdf', filename: 'a.pdf' } },
      notFound(slipRoute),
      [REDIRECT_FAILED],
    ],
    [
      'payroll parameters that are not JSON',
      { screen: slipRoute, screenParams: '{"url": "https://a' },
      notFound(slipRoute),
      [REDIRECT_FAILED],
    ],
  ])('with %s opens what it opens at any time', (_title, data, page, debug) => {
    // Wrapping the page in a list also checks that exactly one page was pushed.
    expect(tap(data)).toEqual([page]);
    expect(lines).toEqual(debug);
  });

  // Data without a screen is ignored silently, even when it carries a link. Data that cannot be
  // read, or a screen that is not text, logs one line. Neither kind reaches the stack.
  it.each<[string, unknown, string[]]>([
    ['no data at all', undefined, []],
    ['a data map without "screen"', { kind: 'announcement' }, []],
    ['a link and no "screen"', { url: 'https://corvala.example/anuncio' }, []],
    ['a link under "data" and no "screen"', { data: { url: 'https://corvala.example/a' } }, []],
    ['"data" text that is not JSON', { data: '{"screen": "payrolls"' }, [REDIRECT_FAILED]],
    ['"data" that is a list', { data: '[1, 2]' }, [REDIRECT_FAILED]],
    ['a "screen" that is no text', { screen: { name: 'payrolls' } }, [REDIRECT_FAILED]],
  ])('with %s opens nothing', (_title, data, debug) => {
    expect(tap(data)).toEqual([]);
    expect(lines).toEqual(debug);
    expect(openExternalLink).not.toHaveBeenCalled();
  });
});

// These tests skip initNotifications, so the token is set directly on the shared state. Without it
// no topic would be subscribed.
describe('subscribeToTopics', () => {
  // A registered device: the token comes before the topics.
  beforeEach(() => void (pushProcess.deviceToken = 'device-token'));

  // Role ids 4, 5 and 6 have a topic each; 7, 12 and a missing role have none. The empty type list
  // keeps type topics out of the comparison.
  it.each([
    [4, ['collaborator_production']],
    [5, ['patient_production']],
    [6, ['family_production']],
    [7, []],
    [12, []],
    [null, []],
  ])('subscribes a role id of %s to the role topics %j', async (roleId, roleTopics) => {
    const { manager, messaging } = await setUp({ roleId, types: [] });
    await manager.subscribeToTopics();
    expect(messaging.calls).toEqual(roleTopics.map((topic) => `subscribe ${topic}`));
  });

  // Types 2 and 5 have a used value of 0, so one update switches both on. Types 1 and 4, active
  // and used, are subscribed after the role; 2 and 5 follow. Type 5 is active as well but comes
  // only once, in the later group, and type 3, used before and switched off, is left out.
  it('switches never-used types on, then subscribes role, active and never-used types in order', async () => {
    const types = [
      type(1, 'announcements', 1, 1),
      type(2, 'trainings', 0, 0),
      type(3, 'wellness', 0, 1),
      type(4, 'events', 1, 1),
      type(5, 'surveys', 1, 0),
    ];
    const { manager, backend, messaging } = await setUp({ types });
    await manager.subscribeToTopics();
    expect(backend).toEqual(['types', 'update 2,5 → 1']);
    expect(messaging.calls).toEqual([
      'subscribe collaborator_production',
      'subscribe announcements_production',
      'subscribe events_production',
      'subscribe trainings_production',
      'subscribe surveys_production',
    ]);
  });

  // The second subscription is refused, so events is not attempted, yet the promise resolves and
  // the caller sees no error.
  it('stops quietly at the first failure', async () => {
    const messaging = fakeMessaging({ failOn: 'announcements_production' });
    const types = [type(1, 'announcements', 1, 1), type(4, 'events', 1, 1)];
    const { manager } = await setUp({ types, messaging });
    await expect(manager.subscribeToTopics()).resolves.toBeUndefined();
    expect(messaging.calls).toEqual([
      'subscribe collaborator_production',
      'subscribe announcements_production',
    ]);
  });
});

describe('initNotifications', () => {
  // A refusal gives the empty text and ends the work before the token is asked for. The readiness
  // flag stays false, so the notification channel is not set up either.
  it('with permission refused calls nothing else and registers nothing', async () => {
    const messaging = fakeMessaging({ permitted: false });
    const { manager, backend } = await setUp({ messaging });
    await expect(manager.initNotifications()).resolves.toBe('');
    expect(messaging.calls).toEqual(['permission']);
    expect(backend).toEqual([]);
    expect(local.local.initialise).not.toHaveBeenCalled();
    expect(pushProcess.notificationsReady).toBe(false);
  });

  it('registers the device, then subscribes, and gives the token', async () => {
    const { manager, backend, messaging } = await setUp();
    await expect(manager.initNotifications()).resolves.toBe('device-token');
    expect(backend).toEqual(['register device-token', 'types']);
    // Only the first two calls are compared, because the topic subscriptions that follow have
    // their own tests.
    expect(messaging.calls.slice(0, 2)).toEqual(['permission', 'token']);
    expect(pushProcess.deviceToken).toBe('device-token');
  });

  // The result depends on where the set-up ends. A refused registration gives the empty text
  // although the service did issue a token, while a missing session still gives the token and
  // skips the backend.
  it.each([
    ['the backend refuses the device', { registerFails: true }, ''],
    ['the service gives no token', { messaging: fakeMessaging({ token: '' }) }, ''],
    // Without an employee there is nobody to register the device for.
    ['nobody is signed in', { session: '' }, 'device-token'],
  ])('gives the right token when %s', async (_title, options, expected) => {
    const { manager, backend } = await setUp(options);
    await expect(manager.initNotifications()).resolves.toBe(expected);
    // Applies to the row without a session alone. In the refused row the registration attempt
    // itself is in the list.
    if (expected !== '') expect(backend).toEqual([]);
  });

  // The second call plays a later visit to the home page: the tap callback and the channel must
  // not be installed again.
  it('sets up the notification channel once, exactly', async () => {
    const { manager } = await setUp();
    await manager.initNotifications();
    await manager.initNotifications();
    expect(local.local.initialise).toHaveBeenCalledTimes(1);
    expect(local.local.initialise).toHaveBeenCalledWith('launch_background', expect.any(Function));
    expect(local.local.createChannel).toHaveBeenCalledTimes(1);
    expect(local.local.createChannel).toHaveBeenCalledWith({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 'high',
      sound: true,
      vibration: true,
      lights: false,
      badge: true,
    });
    expect(local.local.setForegroundPresentation).toHaveBeenCalledWith({
      alert: true,
      badge: true,
      sound: true,
    });
  });
});

describe('messages while the app runs', () => {
  // The android part is empty but present, and its presence is what lets a message be shown in the
  // foreground.
  const notification = { title: 'Nómina', body: 'Tu desprendible está listo', android: {} };

  it.each([
    ['directly in the data map', { screen: 'payrolls' }],
    ['under "data" as JSON text', { data: '{"screen":"payrolls"}' }],
  ])(
    'shows a foreground message and opens its screen on tap, with the instructions %s',
    async (_t, data) => {
      // This must come first, because it installs the tap callback through initialise. Without it
      // the tap further down would reach the empty function and open nothing.
      const { manager } = await setUp();
      await manager.initNotifications();
      await showForegroundNotification({ notification, data });
      // Partial matching leaves the other fields, such as the id, unchecked.
      expect(local.shown).toEqual([
        expect.objectContaining({
          title: 'Nómina',
          body: 'Tu desprendible está listo',
          channel: {
            id: CHANNEL.id,
            name: CHANNEL.name,
            description: CHANNEL.description,
          },
          smallIcon: 'launch_background',
          style: 'bigText',
          payload: JSON.stringify(data),
        }),
      ]);
      // Closes the round trip: the data was stored as JSON text in the payload, and the tap has to
      // read the screen back out of it. In the second row that means text nested inside text.
      local.tap((local.shown[0] as { payload: string }).payload);
      expect(stack.pages).toEqual([['payrolls', undefined]]);
    },
  );

  // The second row has a title and a body, so only the missing Android details keep it from being
  // shown.
  it.each([
    ['no notification part', { data: { screen: 'payrolls' } }],
    ['no Android details', { notification: { title: 'T', body: 'B' }, data: {} }],
  ])('does not show a message with %s', async (_title, message) => {
    await showForegroundNotification(message);
    expect(local.shown).toEqual([]);
  });

  // Installing the listeners twice must not open the launching message again or add a second
  // background handler. The news route is in the table but closed to messages, so the later
  // message ends on the not-found page.
  it('handles the launching message once and every opened message after it', async () => {
    const { manager, messaging } = await setUp();
    messaging.launchWith({ data: { screen: 'payrolls' } });
    await manager.installListeners();
    await manager.installListeners();
    const later = { data: { screen: 'news' } };
    messaging.listeners.opened!(later);
    expect(stack.pages).toEqual([
      ['payrolls', undefined],
      ['not found', 'news'],
    ]);
    expect(messaging.calls.filter((call) => call === 'background handler')).toHaveLength(1);
    // Compares identity, so the very object that was delivered must be kept, not a copy.
    expect(pushProcess.lastOpenedMessage).toBe(later);
  });
});

describe('the end of a session', () => {
  // At sign-in the role topic and announcements are subscribed, while wellness is inactive and is
  // not. The two preference changes then swap them, so ending the session gives up the role topic
  // and wellness but not announcements, which is already gone.
  it('gives up the role topic and every topic subscribed for the person, then the token', async () => {
    const types = [type(1, 'announcements', 1, 1), type(3, 'wellness', 0, 1)];
    const { manager, messaging } = await setUp({ roleId: 4, types });
    await manager.initNotifications();
    // The preferences switch one type on and one off during the session.
    await manager.subscribe('wellness_production');
    await manager.unsubscribe('announcements_production');
    // Empties the array in place. The fake keeps writing to this same array, so putting a new one
    // here would lose the later calls.
    messaging.calls.length = 0;

    await manager.endSession(4);
    expect(messaging.calls).toEqual([
      'unsubscribe collaborator_production',
      'unsubscribe wellness_production',
      'delete token',
    ]);
    expect(pushProcess.deviceToken).toBe('');
    expect(pushProcess.topics.size).toBe(0);
  });

  // Role 5 has one topic to give up and role 7 has none, but the token is deleted in both cases.
  it.each([
    [5, ['unsubscribe patient_production', 'delete token']],
    [7, ['delete token']],
  ])(
    'in a run that never registered, starts the platform and still gives up role %s',
    async (roleId, calls) => {
      const messaging = fakeMessaging();
      // Valid for one call only, so later tests get the rejecting default again.
      jest.mocked(initMessagingPlatform).mockResolvedValueOnce(messaging.client);
      const { manager } = await setUp({ roleId });
      // Drops the client that setUp assigned, which forces endSession to start the platform and
      // use the one supplied above.
      manager.messaging = null;
      await manager.endSession(roleId);
      expect(messaging.calls).toEqual(calls);
    },
  );

  // The role topic is refused here, yet the remaining topic is still given up and the token is
  // deleted last. This differs from subscribing, which stops at its first failure.
  it('deletes the token even when a topic cannot be given up, and never fails', async () => {
    const messaging = fakeMessaging({ failOn: 'collaborator_production' });
    const { manager } = await setUp({ messaging });
    // Set directly because initNotifications does not run here, and subscribe makes no call for a
    // device without a token.
    pushProcess.deviceToken = 'device-token';
    await manager.subscribe('events_production');
    messaging.calls.length = 0;
    await expect(manager.endSession(4)).resolves.toBeUndefined();
    expect(messaging.calls).toEqual([
      'unsubscribe collaborator_production',
      'unsubscribe events_production',
      'delete token',
    ]);
  });

  // With no client and a platform start that rejects, endSession must still resolve, so signing
  // out does not depend on messaging.
  it('without a messaging service ends quietly', async () => {
    const { manager } = await setUp();
    manager.messaging = null;
    await expect(manager.endSession(4)).resolves.toBeUndefined();
  });

  // Keeps the old session's deletion from overlapping a new sign-in, where it could remove the
  // token just registered.
  it('holds back the next registration until the token is given up', async () => {
    const messaging = fakeMessaging();
    // Filled in only once deleteToken runs, so it may be called only after the session end has
    // reached that step.
    let release!: () => void;
    messaging.client.deleteToken = () =>
      new Promise<void>((resolve) => (release = resolve)).then(() => {
        messaging.calls.push('token deleted');
      });
    const { manager } = await setUp({ messaging, types: [] });
    // Neither promise is awaited here, so the two operations really overlap.
    const ended = manager.endSession(4);
    const registered = manager.initNotifications();
    // A timer fires after the queued promise steps have run. By then the registration would have
    // asked for permission if nothing held it back, so its absence from the list shows that it is
    // waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(messaging.calls).toEqual(['unsubscribe collaborator_production']);
    release();
    await ended;
    await expect(registered).resolves.toBe('device-token');
    // The whole order matters: permission, token and the new subscription all follow the deletion.
    expect(messaging.calls).toEqual([
      'unsubscribe collaborator_production',
      'token deleted',
      'permission',
      'token',
      'subscribe collaborator_production',
    ]);
  });

  // Permission is refused, so no token is stored, and a later change in the preferences must not
  // reach the messaging service. In the browser client a subscription would itself request a
  // token.
  it('subscribes no topic for a device without a token (notifications refused)', async () => {
    const messaging = fakeMessaging({ permitted: false });
    const { manager } = await setUp({ messaging });
    await manager.initNotifications();
    await manager.subscribe('wellness_production');
    expect(messaging.calls).toEqual(['permission']);
  });
});
