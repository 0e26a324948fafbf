import { H5, VexoAppBar, useVexoTheme } from '@vexo/vexo_design_system';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@app/app_services';
import { NotificationListItem } from '@app/modules/settings/ui/widgets/notification_list_item';
import { useFuture } from '@app/modules/shared/helpers/use_future';
import { CdaFutureView } from '@app/modules/shared/ui/widgets/cda_future_view';

/** The notification types, each with its switch. */
export function NotificationsScreen() {
  const { settings } = useServices();
  const { colors } = useVexoTheme();
  const { future, reload } = useFuture(() => settings.getNotifications());
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <VexoAppBar elevation={3} />
      <CdaFutureView future={future} onRetry={reload}>
        {(types) => (
          <ScrollView contentContainerStyle={styles.column}>
            <H5 accessibilityRole="header">Notificaciones</H5>
            {types.map((type) => (
              <NotificationListItem key={type.id} notification={type} />
            ))}
          </ScrollView>
        )}
      </CdaFutureView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { marginLeft: 10, paddingTop: 20, paddingBottom: 20 },
});
