// Device sibling of spinning_ring.web.tsx: the turn runs on the native driver.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ringStyle, TURN_MS } from './spinning_ring_style';

export interface SpinningRingProps {
  /** Width and height of the ring. */
  readonly size: number;
  readonly color: string;
}

export function SpinningRing({ size, color }: SpinningRingProps) {
  // Created once per mounted ring, so a new size or colour does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each pass starts again from 0; with linear easing, and 360 degrees looking like 0, the seam
    // does not show.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[ringStyle(size, color), { transform: [{ rotate }] }]} />;
}
