// Browser sibling of messaging_client.ts: the stand-in backend plays the messaging service.
import { Constants } from '@app/config/constants';
import { readEventStream } from '@app/modules/notifications/helpers/event_stream';

import type { MessagingClient, PushMessage } from './messaging_client';

export type { MessagingClient, PushMessage, Unsubscribe } from './messaging_client';

const RECONNECT_MS = 3000;

/** The stand-in's messaging endpoints, on the backend origin. */
const pushUrl = (path: string) => `${Constants.apiDomain}/push/v1${path}`;

type BrowserNotification = { requestPermission(): Promise<string>; permission: string };

function browserNotifications(): BrowserNotification | undefined {
  return (globalThis as { Notification?: BrowserNotification }).Notification;
}

async function call(path: string, token: string, body?: unknown): Promise<unknown> {
  const response = await fetch(pushUrl(path), {
    method: 'POST',
    // The device token goes in a header, never in the address.
    headers: { 'Content-Type': 'application/json', ...(token ? { 'push-token': token } : {}) },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`The messaging service answered ${response.status}`);
  return ((await response.json()) as { data?: unknown }).data;
}

let client: MessagingClient | undefined;

/** One client for the page, however often the home page starts the set-up. */
export async function initMessagingPlatform(): Promise<MessagingClient> {
  client ??= new StandInMessagingClient();
  return client;
}

/**
 * One device at a time per page load, from the first `getToken` to `deleteToken`: the token
 * lives in memory only. Messages arrive on an event stream opened once there is both a token and
 * a foreground listener; they are never opened from a system tray.
 */
class StandInMessagingClient implements MessagingClient {
  private token: Promise<string> | null = null;
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private streaming = false;

  async requestPermission(): Promise<boolean> {
    const notifications = browserNotifications();
    if (!notifications) return false;
    try {
      return (await notifications.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  getToken(): Promise<string> {
    if (!this.token) {
      const token = call('/token', '').then((data) => {
        const value = (data as { token?: unknown } | null)?.token;
        return typeof value === 'string' ? value : '';
      });
      this.token = token;
      // A failed request may be tried again on the next visit to the home page.
      token.then(
        () => void this.stream(),
        () => {
          if (this.token === token) this.token = null;
        },
      );
    }
    return this.token;
  }

  async deleteToken(): Promise<void> {
    const pending = this.token;
    if (!pending) return;
    // Forgotten at once: the stream stops, and the next `getToken` asks for a new device.
    this.token = null;
    const token = await pending.catch(() => '');
    if (token) await call('/deleteToken', token);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await call('/subscribe', await this.getToken(), { topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    // A device not asked for in this page has no topics to give up.
    if (!this.token) return;
    await call('/unsubscribe', await this.token, { topic });
  }

  onMessage(listener: (message: PushMessage) => void) {
    this.listeners.add(listener);
    // Without a token (notifications not allowed) there is no device to stream to.
    if (this.token) void this.stream();
    return () => this.listeners.delete(listener);
  }

  onNotificationOpenedApp() {
    return () => {};
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  }

  setBackgroundMessageHandler(): void {
    // A browser tab has no background context of its own: messages reach it only while open.
  }

  private async stream(): Promise<void> {
    if (this.streaming || this.listeners.size === 0 || !this.token) return;
    this.streaming = true;
    // Once the token is given up the stream ends; a new token starts it again.
    while (this.listeners.size > 0 && this.token) {
      try {
        const token = await this.token;
        const response = await fetch(pushUrl('/stream'), { headers: { 'push-token': token } });
        if (!response.ok || !response.body) throw new Error('No message stream');
        await readEventStream(response.body, (event) => {
          if (event.event !== 'message') return;
          const message = parseMessage(event.data);
          if (message) for (const listener of this.listeners) listener(message);
        });
      } catch {
        // The connection dropped: the messaging service is tried again shortly.
      }
      await new Promise((resolve) => setTimeout(resolve, RECONNECT_MS));
    }
    this.streaming = false;
  }
}

function parseMessage(text: string): PushMessage | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as PushMessage)
      : null;
  } catch {
    return null;
  }
}
