// Android sibling of local_notifications.ts: system notifications and their channel.
import type { LocalNotifications } from './local_notifications';
import type * as SystemNotifications from './system_notifications';

export type {
  LocalNotificationRequest,
  LocalNotifications,
  NotificationChannel,
} from './local_notifications';

/**
 * The small icon is fixed when the app is built (the notifications plugin's "icon" in the app
 * config), so `initialise` only installs the tap callback.
 */
export function createLocalNotifications(): LocalNotifications {
  // Loaded on first use: the module starts its own token listener as soon as it is evaluated.
  let loaded: Promise<typeof SystemNotifications> | undefined;
  const notifications = () => (loaded ??= import('./system_notifications'));
  return {
    async initialise(_defaultIcon, onTap) {
      const Notifications = await notifications();
      Notifications.addNotificationResponseReceivedListener((response) => {
        const payload = response.notification.request.content.data?.payload;
        onTap(typeof payload === 'string' ? payload : undefined);
      });
    },
    async createChannel(channel) {
      const Notifications = await notifications();
      if (await Notifications.getNotificationChannelAsync(channel.id)) return;
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.HIGH,
        sound: channel.sound ? 'default' : null,
        enableVibrate: channel.vibration,
        enableLights: channel.lights,
        showBadge: channel.badge,
      });
    },
    async setForegroundPresentation({ alert, badge, sound }) {
      const Notifications = await notifications();
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: alert,
          shouldShowList: alert,
          shouldSetBadge: badge,
          shouldPlaySound: sound,
        }),
      });
    },
    async show({ id, title, body, channel, payload }) {
      const Notifications = await notifications();
      await Notifications.scheduleNotificationAsync({
        identifier: String(id),
        content: {
          title,
          body,
          data: { payload },
          priority: Notifications.AndroidNotificationPriority.DEFAULT,
        },
        trigger: { channelId: channel.id },
      });
    },
  };
}
