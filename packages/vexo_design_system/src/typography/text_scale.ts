import { useAppWindow } from '../helpers/app_window';

/** The platform's own text size setting (accessibility), 1 by default. */
export function usePlatformFontScale(): number {
  return useAppWindow().fontScale || 1;
}
