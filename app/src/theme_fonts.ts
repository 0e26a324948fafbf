import { Cabin_400Regular } from '@expo-google-fonts/cabin/400Regular';
import { Cabin_700Bold } from '@expo-google-fonts/cabin/700Bold';
import { CABIN, CABIN_BOLD, useFontsReady, VEXO_ICON_FONTS } from '@vexo/vexo_design_system';

const FONTS = { ...VEXO_ICON_FONTS, [CABIN]: Cabin_400Regular, [CABIN_BOLD]: Cabin_700Bold };

/**
 * True once the app's fonts are ready to draw. A font that fails to load also counts as ready:
 * the text then falls back to the system font instead of the app never starting.
 */
export function useAppFonts(): boolean {
  return useFontsReady(FONTS);
}
