import { useWindowDimensions } from 'react-native';

/** The platform's own text size setting (accessibility), 1 by default. */
export function usePlatformFontScale(): number {
  return useWindowDimensions().fontScale || 1;
}
