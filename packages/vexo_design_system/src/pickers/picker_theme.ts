import { darkTheme, lightTheme, type ThemeMode, type VexoTheme } from '../theme/vexo_theme';

/** The colours a date or time picker is drawn with. */
export interface PickerPalette {
  readonly dark: boolean;
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly hint: string;
  /** Behind the picker's own panels: the dialog background. */
  readonly canvas: string;
}

/** Chooses the palette a picker opened from a screen of `theme` is drawn with. */
export type PickerBuilder = (theme: VexoTheme) => PickerPalette;

const WHITE = '#FFFFFF';
const BLACK = '#000000';

function darkPalette(): PickerPalette {
  const surface = darkTheme.colors.scaffold;
  return {
    dark: true,
    primary: darkTheme.colors.primary,
    onPrimary: WHITE,
    secondary: '#03DAC6',
    onSecondary: BLACK,
    error: '#CF6679',
    onError: BLACK,
    background: '#121212',
    onBackground: WHITE,
    surface,
    onSurface: WHITE,
    hint: WHITE,
    canvas: surface,
  };
}

function lightPalette(theme: VexoTheme): PickerPalette {
  return {
    dark: false,
    primary: theme.colors.primary,
    onPrimary: WHITE,
    secondary: '#03DAC6',
    onSecondary: BLACK,
    error: '#B00020',
    onError: WHITE,
    background: WHITE,
    onBackground: BLACK,
    surface: WHITE,
    onSurface: BLACK,
    hint: theme.colors.secondary,
    canvas: WHITE,
  };
}

/** Follows the theme the screen is drawn with. */
export const dateBuilder: PickerBuilder = (theme) =>
  theme.mode === 'dark' ? darkPalette() : lightPalette(theme);

/**
 * Follows the stored theme choice instead; the app binds it to its theme manager's mode
 * (`(theme) => dateRangeBuilder(theme, storedMode)`) for the forms that open pickers themselves.
 */
export function dateRangeBuilder(theme: VexoTheme, storedMode: ThemeMode): PickerPalette {
  if (storedMode === 'dark') return darkPalette();
  return lightPalette(theme.mode === 'light' ? theme : lightTheme);
}
