/*
 * Draws the pending in-app notification as a card laid over the current page. The notification
 * lives in `inAppNotifications`, outside React; the component subscribes to it and draws again
 * when its snapshot changes. A tap, the cross and the timer don't hide the card themselves: they
 * hand the notification back to that store.
 */
import { Caption, Subtitle1, VexoIcon, useVexoTheme } from '@vexo/vexo_design_system';
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { inAppNotifications } from '@app/modules/notifications/helpers/in_app_notifications';

/** How long a notification stays over the page when nobody taps it. */
export const BANNER_SECONDS = 8;

/**
 * A notification that arrives while the app is open, over the current page: tapping it opens
 * what it names, the cross closes it. Nothing shows when no notification is pending.
 */
export function NotificationBanner() {
  // React compares snapshots by identity, so `snapshot` must return the same object until
  // something changes; a fresh one per call would render without end.
  const notification = useSyncExternalStore(
    inAppNotifications.subscribe,
    inAppNotifications.snapshot,
    inAppNotifications.snapshot,
  );
  const theme = useVexoTheme();
  const insets = useSafeAreaInsets();

  // The wait belongs to one notification: if a second replaces the first after 5 seconds, the
  // cleanup cancels the first timer and the second gets its own full 8 seconds.
  useEffect(() => {
    if (!notification) return;
    const timer = setTimeout(() => inAppNotifications.dismiss(notification), BANNER_SECONDS * 1000);
    return () => clearTimeout(timer);
  }, [notification]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!notification) return null;
  // With "box-none" the frame takes no touches itself, so presses beside the card reach the page
  // beneath.
  return (
    <View style={[styles.frame, { top: insets.top + 8 }]} pointerEvents="box-none">
      <View
        style={[
          styles.card,
          { backgroundColor: theme.colors.card, borderColor: theme.colors.shadow },
        ]}
        accessibilityRole="alert"
      >
        <Pressable
          style={styles.content}
          onPress={() => inAppNotifications.tap(notification)}
          accessibilityRole="button"
          accessibilityLabel={`${notification.title}. ${notification.body}`}
          accessibilityHint="Abre la notificación"
          testID="notification-banner"
        >
          <VexoIcon name="notifications" size={24} color={theme.colors.primary} />
          <View style={styles.texts}>
            <Subtitle1 bold color={theme.colors.textStrong} maxLines={2} overflow="ellipsis">
              {notification.title}
            </Subtitle1>
            <Caption maxLines={4} overflow="ellipsis">
              {notification.body}
            </Caption>
          </View>
        </Pressable>
        <Pressable
          style={styles.close}
          onPress={() => inAppNotifications.dismiss(notification)}
          accessibilityRole="button"
          accessibilityLabel="Cerrar notificación"
          hitSlop={8}
        >
          <VexoIcon name="close" size={20} color={theme.colors.textSmall} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the content and texts makes long text wrap within the row instead of pushing the
 * cross out.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 10, right: 10, alignItems: 'stretch' },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
    paddingVertical: 12,
    paddingLeft: 14,
    paddingRight: 6,
    borderWidth: StyleSheet.hairlineWidth,
    elevation: 6,
    boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.28)',
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 2 },
  close: { padding: 6 },
});
