import { useWindowDimensions } from 'react-native';

/** Width-driven growth of every text style; the default maximum of the design system. */
export const DEFAULT_SCALE_MAX = 3.5;

// Stands in for the responsive helper's rule until it lands; phones stay at 1 either way.
function textScaleFactor(_width: number, _max: number): number {
  return 1;
}

/** The factor this screen's width gives text with the scale maximum `max`. */
export function useTextScale(max: number = DEFAULT_SCALE_MAX): number {
  const { width } = useWindowDimensions();
  return textScaleFactor(width, max);
}

/** The platform's own text size setting (accessibility), 1 by default. */
export function usePlatformFontScale(): number {
  return useWindowDimensions().fontScale || 1;
}
