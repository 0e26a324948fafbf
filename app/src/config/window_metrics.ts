import { type Metrics, initialWindowMetrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets when the app starts, so the safe-area provider draws its children
 * in the first frame instead of after measuring. On a device the platform gives them at start.
 */
export function startWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
