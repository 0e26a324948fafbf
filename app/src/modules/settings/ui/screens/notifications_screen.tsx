/*
 * Fetches the notification types through the settings service and shows them in a scrolling list.
 * `useQuery` holds the request's state, and `LoadView` draws the list from the loaded types and
 * gets `reload` for its retry. Each row then saves its own switch, so nothing comes back to this
 * screen after a change.
 */
import { H5, VexoAppBar, useVexoTheme } from '@vexo/vexo_design_system';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@app/app_services';
import { NotificationListItem } from '@app/modules/settings/ui/widgets/notification_list_item';
import { LoadView } from '@app/modules/shared/loading/load_view';
import { useQuery } from '@app/modules/shared/loading/use_query';

/** The notification types, each with its switch. */
export function NotificationsScreen() {
  const { settings } = useServices();
  const { colors } = useVexoTheme();
  // Rows still mounted keep their switch position after a reload, since they read `active` on
  // mounting.
  const { state, reload } = useQuery(null, () => settings.getNotifications());
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <VexoAppBar elevation={3} />
      <LoadView state={state} onRetry={reload}>
        {(types) => (
          <ScrollView contentContainerStyle={styles.column}>
            <H5 accessibilityRole="header">Notificaciones</H5>
            {types.map((type) => (
              <NotificationListItem key={type.id} notification={type} />
            ))}
          </ScrollView>
        )}
      </LoadView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { marginLeft: 10, paddingTop: 20, paddingBottom: 20 },
});
