/*
 * Draws the message store's current bar as a floating strip near the bottom edge, or nothing when
 * there is none. The store owns the queue and the timing; this component subscribes to it,
 * registers itself as a host and redraws when the current bar changes. Colours given as functions
 * are resolved here, where the theme is known.
 */
import { useContext, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { messageBarStore } from './message_bar_store';
import { useAppWindow } from '../../helpers/app_window';
import { VexoIcon } from '../../icons/vexo_icons';
import { withOpacity } from '../../theme/color';
import { useVexoBrand } from '../../theme/vexo_brand';
import { useVexoTheme, VEXO_WHITE } from '../../theme/vexo_theme';
import { Subtitle1 } from '../../typography/text_styles';

/** Shows the floating message bars; mount once at the root, above everything else. */
export function MessageHost() {
  // The snapshot is the stored object itself, so its identity changes only when the store sets
  // another bar, as this hook requires.
  const bar = useSyncExternalStore(
    messageBarStore.subscribe,
    messageBarStore.snapshot,
    messageBarStore.snapshot,
  );
  // Requests made before this effect runs are dropped. The returned cleanup lowers the host count,
  // and at zero the store clears the bar, queue and timer.
  useEffect(() => messageBarStore.attachHost(), []);
  const theme = useVexoTheme();
  const brand = useVexoBrand();
  const { width } = useAppWindow();
  // Reading the context directly gives null without a provider, and the offset then falls back to
  // 12; an inset of 34 gives 46.
  const insets = useContext(SafeAreaInsetsContext);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!bar) return null;
  const color = typeof bar.color === 'function' ? bar.color(theme) : bar.color;
  const Logo = brand?.logo;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* The translucent colour lies on a dark backing, so white text stays legible on any page. */}
      <View key={bar.id} style={[styles.frame, { bottom: 12 + (insets?.bottom ?? 0) }]}>
        <View
          testID="message-bar"
          role="alert"
          accessibilityLiveRegion="polite"
          style={[styles.bar, { backgroundColor: withOpacity(color, 0.7) }]}
        >
          <VexoIcon name={bar.icon} color={VEXO_WHITE} />
          <View style={{ width: width * 0.05 }} />
          <Subtitle1 color={VEXO_WHITE} style={styles.message}>
            {bar.message}
          </Subtitle1>
          {Logo ? (
            <View style={styles.logo} importantForAccessibility="no-hide-descendants">
              <Logo width={23} height={23} color={VEXO_WHITE} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 12,
    right: 12,
    borderRadius: 18,
    backgroundColor: '#000000',
    elevation: 5,
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.25)',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 18,
  },
  message: { flex: 1 },
  logo: { marginLeft: 8, opacity: 0.4 },
});
