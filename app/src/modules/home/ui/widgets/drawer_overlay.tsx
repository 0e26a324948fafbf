import { addBackLayer } from '@vexo/select_control/layers';
import { FocusTrap, useAppWindow } from '@vexo/vexo_design_system';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { useScreenFocused } from '@app/modules/shared/helpers/use_screen_focused';

interface Props {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly width: number;
  readonly children: ReactNode;
}

const SLIDE_MS = 250;

/** Slides the drawer in from the left over a dimmed page; a tap on the page or back closes it. */
export function DrawerOverlay({ open, onClose, width, children }: Props) {
  const screen = useAppWindow();
  const focused = useScreenFocused();
  const [shown, setShown] = useState(open);
  // Shown at once on opening; hidden only once the slide out has finished.
  if (open && !shown) setShown(true);
  const [offset] = useState(() => new Animated.Value(open ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, offset]);

  useEffect(() => {
    // A page opened from the drawer takes the back gesture first; the drawer waits beneath it.
    if (!open || !focused) return;
    return addBackLayer(() => {
      onClose();
      return true;
    });
  }, [open, focused, onClose]);

  if (!shown) return null;
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: offset }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar menú"
        />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { width, height: screen.height, transform: [{ translateX }] }]}
        accessibilityViewIsModal
      >
        <FocusTrap style={styles.fill}>{children}</FocusTrap>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 20 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', top: 0, left: 0, bottom: 0 },
  fill: { flex: 1 },
});
