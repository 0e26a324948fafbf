import { Platform, type ScaledSize, useWindowDimensions } from 'react-native';

/**
 * In a browser the app is drawn in a centred column no wider than a phone: 400 px, the widest
 * at which text still draws at its phone size (text grows with the width past that).
 */
export const APP_COLUMN_MAX_WIDTH = 400;

/** The window the app draws in: the browser's column on the web, the whole window on a device. */
export function appWindowOf(window: ScaledSize, os: string = Platform.OS): ScaledSize {
  if (os !== 'web' || window.width <= APP_COLUMN_MAX_WIDTH) return window;
  return { ...window, width: APP_COLUMN_MAX_WIDTH };
}

/**
 * The window size every share-of-the-screen measure is taken from. Use it instead of
 * `useWindowDimensions`, so a wide browser window does not draw the app at poster size.
 */
export function useAppWindow(): ScaledSize {
  return appWindowOf(useWindowDimensions());
}
