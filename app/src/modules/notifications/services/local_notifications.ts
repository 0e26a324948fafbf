// Sibling implementation: local_notifications.native.ts (Android, system notifications). This
// default shows them as an in-app banner: the browser build and tests.
import { inAppNotifications } from '@app/modules/notifications/helpers/in_app_notifications';

/** An Android notification channel. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high';
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
  readonly badge: boolean;
}

export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: Pick<NotificationChannel, 'id' | 'name' | 'description'>;
  readonly smallIcon: string;
  readonly importance: 'default';
  readonly priority: 'default';
  readonly style: 'bigText';
  /** Handed back to the tap callback. */
  readonly payload: string;
}

/** The local-notification layer: shows notifications and reports taps on them. */
export interface LocalNotifications {
  initialise(defaultIcon: string, onTap: (payload: string | undefined) => void): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  setForegroundPresentation(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}

export function createLocalNotifications(): LocalNotifications {
  return {
    async initialise(_defaultIcon, onTap) {
      inAppNotifications.onTap(onTap);
    },
    async createChannel() {},
    async setForegroundPresentation() {},
    async show({ id, title, body, payload }) {
      inAppNotifications.show({ id, title, body, payload });
    },
  };
}
