import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import type { AuthService } from '@app/modules/auth/services/auth_service';
import type { LocalNotifications } from '@app/modules/notifications/services/local_notifications';
import type {
  MessagingClient,
  PushMessage,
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
import { DownloadPayrollScreenParams } from '@app/route_arguments';
import { Routes } from '@app/routes';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@app/modules/home/ui/screens/home_screen', () => ({ HomeScreen: () => null }));
jest.mock('@app/modules/shared/helpers/link_opener', () => ({
  openExternalLink: jest.fn(async () => true),
}));

const SLIP = 'https://nomina.example.co/documents/abc/desprendible.pdf';

/** The messaging service as the manager sees it, recording every call in order. */
function fakeMessaging({ permitted = true, token = 'device-token', failOn = '' } = {}) {
  const calls: string[] = [];
  const listeners: { opened?: (m: PushMessage) => void; foreground?: (m: PushMessage) => void } =
    {};
  let initial: PushMessage | null = null;
  const client: MessagingClient = {
    requestPermission: async () => (calls.push('permission'), permitted),
    getToken: async () => (calls.push('token'), token),
    subscribeToTopic: async (topic) => {
      calls.push(`subscribe ${topic}`);
      if (topic === failOn) throw new Error('topic refused');
    },
    unsubscribeFromTopic: async (topic) => void calls.push(`unsubscribe ${topic}`),
    onMessage: (listener) => ((listeners.foreground = listener), () => {}),
    onNotificationOpenedApp: (listener) => ((listeners.opened = listener), () => {}),
    getInitialNotification: async () => (calls.push('initial'), initial),
    setBackgroundMessageHandler: () => void calls.push('background handler'),
  };
  return { client, calls, listeners, launchWith: (m: PushMessage) => (initial = m) };
}

function fakeLocalNotifications() {
  const shown: unknown[] = [];
  let tap: (payload: string | undefined) => void = () => {};
  const local: LocalNotifications = {
    initialise: jest.fn(async (_icon, onTap) => void (tap = onTap)),
    createChannel: jest.fn(async () => {}),
    setForegroundPresentation: jest.fn(async () => {}),
    show: jest.fn(async (request) => void shown.push(request)),
  };
  return { local, shown, tap: (payload: string | undefined) => tap(payload) };
}

const type = (id: number, code: string, active: number, used: number) =>
  new Notification(id, code, code, `/${code}.svg`, active, '', used);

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
  const backend: string[] = [];
  const auth = {
    registerDeviceId: jest.fn(async (token: string) => {
      backend.push(`register ${token}`);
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
  manager.messaging = messaging.client;
  return { manager, backend, messaging };
}

let opened: [string, unknown][];
let notFound: unknown[];
let lines: string[];
let local: ReturnType<typeof fakeLocalNotifications>;

beforeEach(() => {
  opened = [];
  notFound = [];
  lines = [];
  local = fakeLocalNotifications();
  resetPushProcess({
    localNotifications: local.local,
    debugLog: (line) => void lines.push(line),
    // The real route table decides what opens; nothing is rendered.
    navigation: {
      open: (name, argument) => {
        if (!Routes.controller({ name, arguments: argument })) return false;
        opened.push([name, argument]);
        return true;
      },
      openNotFound: (settings) => void notFound.push(settings),
    },
  });
});

describe('handleMessageData', () => {
  const payroll = { url: SLIP, filename: 'desprendible-2026-11.pdf' };
  const slip = new DownloadPayrollScreenParams(SLIP, 'desprendible-2026-11.pdf');

  it.each([
    ['a screen directly in the data map', { screen: 'payrolls' }, ['payrolls', undefined]],
    [
      'a screen under "data" as an object',
      { data: { screen: 'payrolls' } },
      ['payrolls', undefined],
    ],
    [
      'a screen under "data" as JSON text',
      { data: '{"screen":"payrolls"}' },
      ['payrolls', undefined],
    ],
    [
      'a payroll slip with its parameters as an object',
      { screen: 'download_employee_payroll', screenParams: payroll },
      ['download_employee_payroll', slip],
    ],
    [
      'a payroll slip under "data" text with its parameters as text',
      {
        data: JSON.stringify({
          screen: 'download_employee_payroll',
          screenParams: JSON.stringify(payroll),
        }),
      },
      ['download_employee_payroll', slip],
    ],
    [
      'a payroll file name that climbs folders, kept to its last segment',
      {
        screen: 'download_employee_payroll',
        screenParams: { url: SLIP, filename: '../../shared_prefs/nomina.pdf' },
      },
      ['download_employee_payroll', new DownloadPayrollScreenParams(SLIP, 'nomina.pdf')],
    ],
    // The table's fallback builds the not-found page for a name it does not know.
    ['an unknown route', { screen: 'payroll' }, ['payroll', undefined]],
    [
      'a route that needs no argument, given one',
      { screen: 'news', screenParams: 'x' },
      ['news', undefined],
    ],
  ])('opens the screen of %s', (_title, data, expected) => {
    handleMessageData(data);
    expect(opened).toEqual([expected]);
    expect(notFound).toEqual([]);
    expect(lines).toEqual([]);
  });

  it.each([
    ['a payroll slip without parameters', { screen: 'download_employee_payroll' }],
    [
      'a payroll slip from a page address',
      {
        screen: 'download_employee_payroll',
        screenParams: { url: 'javascript:alert(1)', filename: 'a.pdf' },
      },
    ],
    [
      'a payroll slip over plain http from another host',
      {
        screen: 'download_employee_payroll',
        screenParams: { url: 'http://evil.example/a.pdf', filename: 'a.pdf' },
      },
    ],
    [
      'payroll parameters that are not JSON',
      { screen: 'download_employee_payroll', screenParams: '{"url": "https://a' },
    ],
    ['a route that needs an argument a message cannot give', { screen: 'web_view' }],
  ])('opens the not-found page for %s, with one debug line', (_title, data) => {
    handleMessageData(data);
    expect(opened).toEqual([]);
    expect(notFound).toEqual([{ name: data.screen, arguments: undefined }]);
    expect(lines).toEqual([REDIRECT_FAILED]);
  });

  it.each([
    ['"data" text that is not JSON', { data: '{"screen": "payrolls"' }],
    ['"data" that is a list', { data: '[1, 2]' }],
    ['a "screen" that is no text', { screen: { name: 'payrolls' } }],
  ])('opens nothing for %s and writes only the debug line', (_title, data) => {
    handleMessageData(data);
    expect(opened).toEqual([]);
    expect(notFound).toEqual([]);
    expect(lines).toEqual([REDIRECT_FAILED]);
  });

  it.each([
    ['no data at all', undefined],
    ['a data map without "screen"', { kind: 'announcement' }],
  ])('does nothing for %s', (_title, data) => {
    handleMessageData(data);
    expect([opened, notFound, lines]).toEqual([[], [], []]);
  });

  it('hands a link without a screen to the shared link opener', () => {
    handleMessageData({ url: 'https://corvala.example/anuncio' });
    expect(openExternalLink).toHaveBeenCalledWith('https://corvala.example/anuncio');
    expect(opened).toEqual([]);
  });
});

describe('subscribeToTopics', () => {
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
    expect(messaging.calls.slice(0, 2)).toEqual(['permission', 'token']);
    expect(pushProcess.deviceToken).toBe('device-token');
  });

  it.each([
    ['the backend refuses the device', { registerFails: true }, ''],
    ['the service gives no token', { messaging: fakeMessaging({ token: '' }) }, ''],
    // Without an employee there is nobody to register the device for.
    ['nobody is signed in', { session: '' }, 'device-token'],
  ])('gives the right token when %s', async (_title, options, expected) => {
    const { manager, backend } = await setUp(options);
    await expect(manager.initNotifications()).resolves.toBe(expected);
    if (expected !== '') expect(backend).toEqual([]);
  });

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
  const notification = { title: 'Nómina', body: 'Tu desprendible está listo', android: {} };

  it.each([
    ['directly in the data map', { screen: 'payrolls' }],
    ['under "data" as JSON text', { data: '{"screen":"payrolls"}' }],
  ])(
    'shows a foreground message and opens its screen on tap, with the instructions %s',
    async (_t, data) => {
      const { manager } = await setUp();
      await manager.initNotifications();
      await showForegroundNotification({ notification, data });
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
      local.tap((local.shown[0] as { payload: string }).payload);
      expect(opened).toEqual([['payrolls', undefined]]);
    },
  );

  it.each([
    ['no notification part', { data: { screen: 'payrolls' } }],
    ['no Android details', { notification: { title: 'T', body: 'B' }, data: {} }],
  ])('does not show a message with %s', async (_title, message) => {
    await showForegroundNotification(message);
    expect(local.shown).toEqual([]);
  });

  it('handles the launching message once and every opened message after it', async () => {
    const { manager, messaging } = await setUp();
    messaging.launchWith({ data: { screen: 'payrolls' } });
    await manager.installListeners();
    await manager.installListeners();
    messaging.listeners.opened!({ data: { screen: 'news' } });
    expect(opened).toEqual([
      ['payrolls', undefined],
      ['news', undefined],
    ]);
    expect(messaging.calls.filter((call) => call === 'background handler')).toHaveLength(1);
    expect(pushProcess.lastOpenedMessage).toEqual({ data: { screen: 'news' } });
  });
});
