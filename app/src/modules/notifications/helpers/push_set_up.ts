import { appServices } from '@app/app_services';
import { initMessagingPlatform } from '@app/modules/notifications/services/messaging_client';
import type { PushNotificationsManager } from '@app/modules/notifications/services/push_notifications_service';

/**
 * Starts the push-message set-up when the home page is shown: the messaging platform, then
 * permission, device registration and topics, then the message listeners. Its failures are the
 * caller's to drop.
 */
export async function startPushNotifications(
  given?: PushNotificationsManager,
  initPlatform = initMessagingPlatform,
): Promise<void> {
  const manager = given ?? (await appServices().pushNotifications());
  manager.messaging = await initPlatform();
  await manager.initNotifications();
  await manager.installListeners();
}
