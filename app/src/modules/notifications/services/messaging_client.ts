// Sibling implementations: messaging_client.native.ts (Android), messaging_client.web.ts (browser).

/** The notification part of a message, as the messaging service hands it over. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** Present when the message carries Android details; only those are shown in the foreground. */
  readonly android?: object | null;
}

/** A message from the messaging service. Its content is outside input: read it with care. */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: PushNotificationPart | null;
  readonly data?: Readonly<Record<string, unknown>> | null;
}

export type Unsubscribe = () => void;

/** The operations of the messaging service the app uses. */
export interface MessagingClient {
  /** Asks for alert, badge and sound; true when the answer is an authorisation. */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token; the empty text when the service gives none. */
  getToken(): Promise<string>;
  /** Gives up the device's token: messages to it, and to its topics, stop. */
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages opened from the system tray while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/**
 * Starts the messaging platform and gives its client. Without a messaging service (tests, a
 * build without the operator's messaging configuration) it fails, and the app runs without push.
 */
export async function initMessagingPlatform(): Promise<MessagingClient> {
  throw new Error('No messaging service on this platform');
}
