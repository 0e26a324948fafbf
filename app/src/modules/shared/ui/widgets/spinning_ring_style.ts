import { StyleSheet } from 'react-native';

/** One full turn of the loading ring. */
export const TURN_MS = 1100;

/**
 * A ring of `size` open on two sides, filling its parent's corner. Each side names its own
 * colour: a `borderColor` given inline would, in the browser, paint over the open sides.
 */
export function ringStyle(size: number, color: string) {
  return [
    styles.ring,
    {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderTopColor: color,
      borderLeftColor: color,
    },
  ] as const;
}

const styles = StyleSheet.create({
  ring: {
    ...StyleSheet.absoluteFill,
    borderWidth: 4,
    borderRightColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
