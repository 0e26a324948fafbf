/*
 * Lists the items that useOutboxItems reads from the outbox and gives each card the same pair of
 * actions. A press goes to the outbox and its effect comes back through the subscription, so the
 * screen keeps no copy of the list.
 */
import { H5, Subtitle2, VexoAppBar, useVexoTheme } from '@vexo/vexo_design_system';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@app/app_services';

import { OutboxItemCard } from '../widgets/outbox_item_card';
import { useOutboxItems } from '../widgets/use_outbox_items';

/** "Pendientes de envío": the sends kept while there was no connection, oldest first. */
export function OutboxScreen() {
  const { colors } = useVexoTheme();
  const { outbox } = useServices();
  const items = useOutboxItems();
  // The catch keeps a rejected call from becoming an unhandled rejection. No message is shown for
  // it, and the card stays as the outbox last published it.
  const actions = {
    retry: (id: string) => void outbox.retry(id).catch(() => {}),
    discard: (id: string) => void outbox.discard(id).catch(() => {}),
  };
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <VexoAppBar elevation={3} />
      <ScrollView contentContainerStyle={styles.list}>
        <H5 accessibilityRole="header">Pendientes de envío</H5>
        {items.length === 0 ? (
          <Subtitle2>No tienes solicitudes pendientes de envío.</Subtitle2>
        ) : (
          items.map((item) => <OutboxItemCard key={item.id} item={item} actions={actions} />)
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 12 },
});
