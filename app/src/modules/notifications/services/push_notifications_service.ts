import type { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import type { AuthService } from '@app/modules/auth/services/auth_service';
import { messageRouteOf } from '@app/modules/notifications/helpers/push_message_route';
import {
  pushNavigation,
  type PushNavigation,
} from '@app/modules/notifications/helpers/push_navigation';
import {
  type LocalNotifications,
  type NotificationChannel,
  createLocalNotifications,
} from '@app/modules/notifications/services/local_notifications';
import {
  type MessagingClient,
  type PushMessage,
  initMessagingPlatform,
} from '@app/modules/notifications/services/messaging_client';
import type { SettingsService } from '@app/modules/settings/services/settings_service';
import { roleTopics, roleTypeOf, topicOf } from '@app/modules/shared/helpers/push_topics';

export const CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
};

export const DEFAULT_ICON = 'launch_background';

/** The one line a failed redirection writes; never anything of the message itself. */
export const REDIRECT_FAILED = 'Ha ocurrido un error al redireccionar a la vista.';

interface PushProcess {
  /** The local-notification layer is set up. */
  notificationsReady: boolean;
  /** The message listeners are installed. */
  listenersReady: boolean;
  /** The last messaging token obtained. */
  deviceToken: string;
  /** The last message whose tap was handled. */
  lastOpenedMessage: PushMessage | null;
  localNotifications: LocalNotifications | null;
  /** The topics subscribed for the person signed in, unsubscribed when the session ends. */
  readonly topics: Set<string>;
  /**
   * Registrations and session ends run one after the other: a registration must not take a
   * token that the end of a session is giving up, nor an end leave a registration behind it.
   */
  queue: Promise<void>;
  readonly channel: NotificationChannel;
  navigation: PushNavigation;
  debugLog: (line: string) => void;
}

function initialProcess(): PushProcess {
  return {
    notificationsReady: false,
    listenersReady: false,
    deviceToken: '',
    lastOpenedMessage: null,
    localNotifications: null,
    topics: new Set(),
    queue: Promise.resolve(),
    channel: CHANNEL,
    navigation: pushNavigation,
    debugLog: (line) => console.debug(line),
  };
}

/** Values that live for the whole run, however often the home page is shown. */
export const pushProcess: PushProcess = initialProcess();

/** Starts the process-wide values afresh, as a new run would (tests). */
export function resetPushProcess(overrides: Partial<PushProcess> = {}): void {
  Object.assign(pushProcess, initialProcess(), overrides);
}

/**
 * Registers the device for push messages, subscribes it to its topics and installs the message
 * listeners. The home page gives it its messaging client before any other use.
 */
export class PushNotificationsManager {
  messaging: MessagingClient | null = null;

  constructor(
    readonly preferences: SecureStoragePreferences,
    private readonly auth: AuthService,
    private readonly settings: SettingsService,
  ) {}

  /** The device token, or the empty text when the device is not registered. */
  initNotifications(): Promise<string> {
    return inTurn(() => this.register());
  }

  private async register(): Promise<string> {
    const messaging = this.client();
    const sessionToken = await this.preferences.getToken().catch(() => '');
    if (pushProcess.notificationsReady && sessionToken === '') return pushProcess.deviceToken;
    if (!(await messaging.requestPermission())) return '';
    await setupLocalNotifications();
    pushProcess.deviceToken = (await messaging.getToken()) || '';
    if (sessionToken === '') return pushProcess.deviceToken;
    if (pushProcess.deviceToken === '') return '';
    try {
      await this.auth.registerDeviceId(pushProcess.deviceToken);
      await this.subscribeToTopics();
      return pushProcess.deviceToken;
    } catch {
      return '';
    }
  }

  /** Switches never-used types on, then subscribes to the role's and the types' topics. */
  async subscribeToTopics(): Promise<void> {
    try {
      const types = await this.settings.getNotifications();
      const neverUsed = types.filter((type) => type.has_been_used === 0);
      if (neverUsed.length > 0) {
        await this.settings.updateNotifications(
          neverUsed.map((type) => type.id),
          1,
        );
      }
      const roleId = await this.preferences.getRoleId();
      for (const topic of roleTopics(roleTypeOf(roleId))) await this.subscribe(topic);
      const active = types.filter((type) => type.has_been_used === 1 && type.active === 1);
      for (const type of [...active, ...neverUsed]) await this.subscribe(topicOf(type.code));
    } catch {
      // Topics are retried on the next visit to the home page.
    }
  }

  /** Subscribes the registered device to a topic of the person signed in. */
  async subscribe(topic: string): Promise<void> {
    // Without a device token (notifications refused) the device takes no topics.
    if (pushProcess.deviceToken === '') return;
    await this.client().subscribeToTopic(topic);
    pushProcess.topics.add(topic);
  }

  async unsubscribe(topic: string): Promise<void> {
    if (pushProcess.deviceToken === '') return;
    await this.client().unsubscribeFromTopic(topic);
    pushProcess.topics.delete(topic);
  }

  /**
   * The session of the person with `roleId` ended (sign-out, expiry): the device gives up their
   * role topic and every topic subscribed for them, then its token, so that the next person on
   * the phone receives none of their messages. The next sign-in registers a new token. Failures
   * are dropped: the token's deletion ends the deliveries all the same.
   */
  endSession(roleId: number | null): Promise<void> {
    return inTurn(async () => {
      const messaging = (this.messaging ??= await initMessagingPlatform());
      const topics = new Set([...roleTopics(roleTypeOf(roleId)), ...pushProcess.topics]);
      pushProcess.topics.clear();
      pushProcess.deviceToken = '';
      for (const topic of topics) await messaging.unsubscribeFromTopic(topic).catch(() => {});
      await messaging.deleteToken();
    }).catch(() => {});
  }

  async installListeners(): Promise<void> {
    const messaging = this.client();
    if (!pushProcess.listenersReady) {
      messaging.onNotificationOpenedApp((message) => {
        pushProcess.lastOpenedMessage = message;
        handleMessageData(message.data);
      });
      messaging.onMessage((message) => void showForegroundNotification(message));
      messaging.setBackgroundMessageHandler(handleBackgroundMessage);
      pushProcess.listenersReady = true;
    }
    if (pushProcess.lastOpenedMessage === null) {
      const initial = await messaging.getInitialNotification();
      pushProcess.lastOpenedMessage = initial;
      if (initial) handleMessageData(initial.data);
    }
  }

  private client(): MessagingClient {
    if (!this.messaging) throw new Error('The messaging client is not set');
    return this.messaging;
  }
}

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = pushProcess.queue.then(work);
  pushProcess.queue = run.then(
    () => {},
    () => {},
  );
  return run;
}

/** Sets up the local-notification layer once per run. */
export async function setupLocalNotifications(): Promise<void> {
  if (pushProcess.notificationsReady) return;
  const local = (pushProcess.localNotifications ??= createLocalNotifications());
  await local.initialise(DEFAULT_ICON, handleNotificationTap);
  await local.createChannel(pushProcess.channel);
  await local.setForegroundPresentation({ alert: true, badge: true, sound: true });
  pushProcess.notificationsReady = true;
}

/**
 * The payload of a shown notification is its message's data map. The whole map goes to
 * `handleMessageData`, which finds the instructions directly in it or under "data" alike.
 */
function handleNotificationTap(payload: string | undefined): void {
  if (!payload) return;
  let data: unknown;
  try {
    data = JSON.parse(payload);
  } catch {
    pushProcess.debugLog(REDIRECT_FAILED);
    return;
  }
  handleMessageData(data);
}

/** Shows a message that arrives while the app is open, when it has an Android notification part. */
export async function showForegroundNotification(message: PushMessage): Promise<void> {
  const part = message.notification;
  const local = pushProcess.localNotifications;
  if (!part || !part.android || !local) return;
  const title = typeof part.title === 'string' ? part.title : '';
  const body = typeof part.body === 'string' ? part.body : '';
  const { id, name, description } = pushProcess.channel;
  try {
    await local.show({
      id: hashOf(`${title}\u0000${body}`),
      title,
      body,
      channel: { id, name, description },
      smallIcon: DEFAULT_ICON,
      importance: 'default',
      priority: 'default',
      style: 'bigText',
      payload: JSON.stringify(message.data ?? {}),
    });
  } catch {
    // A notification that cannot be shown is dropped.
  }
}

/** The background handler: it only prepares the platform; the system shows the notification. */
export async function handleBackgroundMessage(_message: PushMessage): Promise<void> {
  await initMessagingPlatform();
  await setupLocalNotifications();
}

/**
 * Opens the screen a message names. The message is outside input: it opens only a route that
 * messages are sent for, with an argument made from its parameters by that route's rules, and
 * the not-found page otherwise. The outcome is decided here, whether or not the navigator is
 * there yet, so a message right after start opens what it would open later.
 */
export function handleMessageData(data: unknown): void {
  const { navigation, debugLog } = pushProcess;
  try {
    const instructions = instructionsOf(data);
    // Without a screen there is nothing to open: a link in the message is not followed.
    if (!instructions || instructions.screen === undefined || instructions.screen === null) return;
    const screen = instructions.screen;
    if (typeof screen !== 'string') throw new Error('"screen" is not a route name');
    const outcome = messageRouteOf(screen, instructions.screenParams);
    if (outcome.kind === 'open' && navigation.open(outcome.route.name, outcome.route.argument)) {
      return;
    }
    if (outcome.kind !== 'notAllowed') debugLog(REDIRECT_FAILED);
    navigation.openNotFound({ name: screen });
  } catch {
    debugLog(REDIRECT_FAILED);
  }
}

type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The map with "screen" and "screenParams": the data map itself, or its "data" entry. */
function instructionsOf(data: unknown): JsonObject | null {
  if (!isObject(data)) return null;
  const nested = data.data;
  if (nested === undefined || nested === null) return data;
  const decoded: unknown = typeof nested === 'string' ? JSON.parse(nested) : nested;
  if (!isObject(decoded)) throw new Error('"data" is not a JSON object');
  return decoded;
}

/** A 31-bit notification id from the notification's text (FNV-1a). */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 1;
}
