// Browser sibling of background_widget.tsx: the same two shapes as CSS gradients, so the web build
// needs no vector library for them. Their place follows the box by itself (no measuring).
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useVexoTheme } from '../../theme/vexo_theme';

interface Props {
  readonly children?: ReactNode;
}

export function BackgroundWidget({ children }: Props) {
  const theme = useVexoTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.circle, styles.blue]} pointerEvents="none" />
      <View style={[styles.circle, styles.purple]} pointerEvents="none" />
      {children}
    </View>
  );
}

// A circle of radius 0.6 × the width, centred on a point given in fractions of the box. A vertical
// margin in percent is a fraction of the width, which places the centre a radius below the top edge.
const circleAt = (x: number, y: number, from: string, to: string, angle: number) =>
  ({
    left: `${(x - 0.6) * 100}%`,
    top: `${y * 100}%`,
    marginTop: '-60%',
    backgroundImage: `linear-gradient(${angle}deg, ${from}, ${to})`,
  }) as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  circle: { position: 'absolute', width: '120%', aspectRatio: 1, borderRadius: 9999 },
  blue: circleAt(0.05, 0.02, 'rgba(29, 156, 216, 0.2)', 'rgba(29, 156, 216, 0.047)', 135),
  purple: circleAt(0.95, 0.98, 'rgba(88, 44, 95, 0.098)', 'rgba(88, 44, 95, 0.047)', 315),
});
