// Browser sibling of spinning_ring.tsx: a CSS animation turns the ring, so the start of the web app
// carries no animation library.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SpinningRingProps } from './spinning_ring';
import { ringStyle, TURN_MS } from './spinning_ring_style';

export function SpinningRing({ size, color }: SpinningRingProps) {
  return <View style={[ringStyle(size, color), styles.turning]} />;
}

// The web renderer turns these keys into a keyframes rule; React Native's style types lack them.
const turning = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: `${TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};
const styles = StyleSheet.create({ turning: turning as ViewStyle });
