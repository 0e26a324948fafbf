// Android sibling of messaging_client.ts: the messaging service through its native module.
import { TurboModuleRegistry } from 'react-native';

import type { MessagingClient, PushMessage } from './messaging_client';
import type * as MessagingExports from './push_messaging';

export type { MessagingClient, PushMessage, Unsubscribe } from './messaging_client';

type MessagingModule = typeof MessagingExports;

/**
 * A build made without the operator's messaging configuration file has no native module and no
 * default messaging app: then this fails and the app runs without push.
 */
export async function initMessagingPlatform(): Promise<MessagingClient> {
  if (!TurboModuleRegistry.get('NativeRNFBTurboApp')) {
    throw new Error('The messaging native module is not in this build');
  }
  // Loaded only here, so that a build or a test without the native module never evaluates it.
  const messagingModule = await import('./push_messaging');
  return nativeClient(messagingModule, messagingModule.getMessaging(messagingModule.getApp()));
}

function nativeClient(
  m: MessagingModule,
  messaging: ReturnType<MessagingModule['getMessaging']>,
): MessagingClient {
  return {
    async requestPermission() {
      // Android 13 and later ask the person through the system dialog; the messaging module's own
      // request does not show it there.
      const { requestPermissionsAsync } = await import('./system_notifications');
      const asked = await requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      if (!asked.granted) return false;
      return (await m.hasPermission(messaging)) === m.AuthorizationStatus.AUTHORIZED;
    },
    async getToken() {
      return (await m.getToken(messaging)) ?? '';
    },
    deleteToken: () => m.deleteToken(messaging),
    subscribeToTopic: (topic) => m.subscribeToTopic(messaging, topic),
    unsubscribeFromTopic: (topic) => m.unsubscribeFromTopic(messaging, topic),
    onMessage: (listener) => m.onMessage(messaging, (message) => listener(message as PushMessage)),
    onNotificationOpenedApp: (listener) =>
      m.onNotificationOpenedApp(messaging, (message) => listener(message as PushMessage)),
    getInitialNotification: async () =>
      (await m.getInitialNotification(messaging)) as PushMessage | null,
    setBackgroundMessageHandler: (handler) =>
      m.setBackgroundMessageHandler(messaging, (message) => handler(message as PushMessage)),
  };
}
