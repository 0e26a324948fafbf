/*
 * Draws one outbox item and picks its buttons from the item's state. An unconfirmed item can be
 * retried or discarded, a refused one only discarded, and in other states the card has no buttons.
 * Retrying goes straight to the given actions, while discarding first passes through a
 * confirmation dialog.
 */
import {
  Caption,
  H6,
  Subtitle1,
  Subtitle2,
  VexoButton,
  useVexoTheme,
} from '@vexo/vexo_design_system';
import { showConfirmDialog } from '@vexo/vexo_design_system/dialogs';
import { StyleSheet, View } from 'react-native';

import { dayAndTime } from '@app/modules/shared/helpers/local_time';
import type { OutboxItem } from '@app/modules/shared/offline/outbox_machine';

import { kindName, stateName } from '../../helpers/item_texts';

/**
 * Both return nothing, so whoever supplies them must handle a failed call, as OutboxScreen does
 * with its catch.
 */
export interface ItemActions {
  readonly retry: (id: string) => void;
  readonly discard: (id: string) => void;
}

/** One kept send: what it is, when it was made, where it stands and what the person may do. */
export function OutboxItemCard({
  item,
  actions,
}: {
  readonly item: OutboxItem;
  readonly actions: ItemActions;
}) {
  const { colors } = useVexoTheme();
  const { state } = item;
  const kind = kindName(item.job.kind);
  const when = dayAndTime(new Date(item.createdAt));
  // Nothing is removed until the dialog resolves to a truthy value; with any other result the item
  // stays where it is.
  const discard = async () => {
    const confirmed = await showConfirmDialog(
      <View style={styles.question}>
        <H6 centred>¿Descartar esta solicitud? No se enviará.</H6>
      </View>,
    );
    if (confirmed) actions.discard(item.id);
  };
  // The accessibility label repeats the kind, summary, date and state drawn below, so a change to
  // one belongs in the other too. Retry is offered for an unconfirmed item alone, because the
  // person has to check first whether the send arrived.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.background, borderColor: colors.primary }]}
      accessibilityLabel={`${kind}: ${item.summary}. Creada el ${when}. ${stateName(state)}`}
      testID="outbox-item"
    >
      <Subtitle2>{kind}</Subtitle2>
      <Subtitle1 maxLines={1} bold color={colors.text}>
        {item.summary}
      </Subtitle1>
      <Caption>{`Creada el ${when}`}</Caption>
      <Subtitle2 bold color={colors.text}>
        {stateName(state)}
      </Subtitle2>
      {state.kind === 'unconfirmed' ? (
        <Caption>
          No sabemos si llegó: revisa antes de reintentar para no enviarla dos veces.
        </Caption>
      ) : null}
      {state.kind === 'refused' ? <Caption>{state.message}</Caption> : null}
      {state.kind === 'unconfirmed' || state.kind === 'refused' ? (
        <View style={styles.actions}>
          {state.kind === 'unconfirmed' ? (
            <VexoButton
              text="Reintentar"
              color={colors.primary}
              onPressed={() => actions.retry(item.id)}
            />
          ) : null}
          <VexoButton text="Descartar" color={colors.primary} onPressed={() => void discard()} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 6 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
  question: { marginTop: 15 },
});
