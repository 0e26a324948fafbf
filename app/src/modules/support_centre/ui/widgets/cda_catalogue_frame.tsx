/*
 * Lays out a catalogue list inside the support-centre scaffold: a heading with icon and title, and
 * under it whatever LoadView shows for the load state. The heading stays outside LoadView, so it
 * is visible during loading and errors too. The frame knows nothing of the entry type; callers
 * supply the key and the card.
 */
import { useAppWindow } from '@vexo/vexo_design_system';
import { H4, useVexoTheme, VexoIcon, type VexoIconName } from '@vexo/vexo_design_system';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { LoadState } from '@app/modules/shared/loading/load_state';
import { LoadView } from '@app/modules/shared/loading/load_view';

import { CdaScaffold } from './cda_scaffold';

interface Props<T> {
  readonly icon: VexoIconName;
  readonly title: string;
  /**
   * The caller owns the load; the frame only displays its state.
   */
  readonly state: LoadState<readonly T[]>;
  /** Offered on connection errors; absent where the list was handed to the screen. */
  readonly onRetry?: () => void;
  /**
   * Must be unique within the list, because FlatList tells its rows apart by it; the screens use
   * the entry's id as text.
   */
  readonly keyOf: (item: T) => string;
  readonly renderItem: (item: T) => ReactElement;
}

/** The frame of the catalogue screens: the heading, then one card per entry in the order received. */
export function CdaCatalogueFrame<T>({ icon, title, state, onRetry, keyOf, renderItem }: Props<T>) {
  const { colors } = useVexoTheme();
  // The icon is 8 percent of the window's width, so 32 on a window 400 wide.
  const { width } = useAppWindow();
  return (
    <CdaScaffold>
      <View style={styles.heading} accessibilityRole="header">
        <VexoIcon name={icon} size={width * 0.08} color={colors.primary} />
        <View style={styles.gap} />
        <H4 color={colors.primary}>{title}</H4>
      </View>
      <LoadView state={state} onRetry={onRetry}>
        {(items) => (
          <FlatList
            style={styles.list}
            data={items}
            keyExtractor={keyOf}
            renderItem={({ item }) => renderItem(item)}
          />
        )}
      </LoadView>
    </CdaScaffold>
  );
}

/**
 * The list takes flex 1 so that it scrolls in the space under the heading.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  gap: { width: 2 },
  list: { flex: 1 },
});
