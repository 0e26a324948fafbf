/*
 * Draws the overlay store's open dialogs as a stack, oldest first, so the newest lies on top. Each
 * entry gets its own barrier and focus trap, and its content receives the entry's close function.
 * Closing removes the entry from the store, which notifies this host to redraw, and resolves the
 * promise the opener holds.
 */
import { addBackLayer } from '@vexo/select_control/layers';
import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlayStore } from './overlay_store';
import { FocusTrap } from '../focus_trap/focus_trap';

/** Shows the dialogs opened with `showDialog`; mount once, above the navigator, below the message host. */
export function DialogHost() {
  const entries = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.snapshot,
    overlayStore.snapshot,
  );

  // Until this has run, opening a dialog resolves at once with null.
  useEffect(() => overlayStore.attachHost(), []);

  // A back layer exists only while dialogs are open. With two open, back closes the second, the
  // count drops to 1 and the effect registers afresh.
  useEffect(() => {
    if (entries.length === 0) return;
    return addBackLayer(() => overlayStore.dismissTop());
  }, [entries.length]);

  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <Fragment key={entry.key}>
          <Pressable
            testID="dialog-barrier"
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={entry.barrierDismissible ? () => entry.close(null) : undefined}
            accessible={entry.barrierDismissible}
            accessibilityRole={entry.barrierDismissible ? 'button' : undefined}
            accessibilityLabel={entry.barrierDismissible ? 'Cerrar diálogo' : undefined}
          />
          <FocusTrap
            style={entry.placement === 'bottom' ? styles.bottom : styles.centre}
            pointerEvents="box-none"
          >
            {entry.render(entry.close)}
          </FocusTrap>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
