import { Caption, Subtitle1, showErrorMessage, useVexoTheme } from '@vexo/vexo_design_system';
import { RemoteSvg } from '@vexo/vexo_design_system/svg_widgets';
import { useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useServices } from '@app/app_services';
import { Constants } from '@app/config/constants';
import type { Notification } from '@app/modules/settings/models/notification';
import { failureMessage } from '@app/modules/shared/helpers/failure';
import { topicOf } from '@app/modules/shared/helpers/push_topics';

interface Props {
  readonly notification: Notification;
}

/**
 * One notification type. The switch moves at once; the backend's refusal (an expired session
 * too) puts it back with its message in the error bar, and the type's topic follows only a
 * change the backend accepted.
 */
export function NotificationListItem({ notification }: Props) {
  const { settings, pushNotifications } = useServices();
  const { colors } = useVexoTheme();
  const [on, setOn] = useState(notification.active === 1);
  // Only the latest change may undo itself: an older answer arriving late must not.
  const latest = useRef(0);

  const change = async (value: boolean) => {
    const change = ++latest.current;
    setOn(value);
    try {
      await settings.updateNotifications([notification.id], value ? 1 : 0);
    } catch (error) {
      if (change === latest.current) setOn(!value);
      showErrorMessage(failureMessage(error));
      return;
    }
    const topic = topicOf(notification.code);
    try {
      const push = await pushNotifications();
      await (value ? push.subscribe(topic) : push.unsubscribe(topic));
    } catch {
      // The preference is saved; the topic follows at the next registration.
    }
  };

  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <RemoteSvg
          uri={Constants.absoluteUrl(notification.icon)}
          width={20}
          height={20}
          tint={colors.primary}
        />
      </View>
      <View style={styles.texts}>
        <Subtitle1 color={colors.text}>{notification.name}</Subtitle1>
        <Caption>{notification.description}</Caption>
      </View>
      <Switch
        value={on}
        onValueChange={(value) => void change(value)}
        accessibilityLabel={notification.name}
        // On: the thumb in the primary colour on a lighter track of the same colour; off: a grey
        // track that shows in both themes. The browser's switch names the "on" thumb colour apart.
        trackColor={{ true: `${colors.primary}80`, false: 'rgba(128, 128, 128, 0.5)' }}
        thumbColor={on ? colors.primary : undefined}
        {...({ activeThumbColor: colors.primary } as object)}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72, paddingVertical: 8 },
  icon: { width: 56, paddingLeft: 6 },
  texts: { flex: 1, gap: 2 },
  switch: { marginRight: 5, marginLeft: 8 },
});
