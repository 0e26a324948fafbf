import { createContext, useContext } from 'react';

export type ThemeMode = 'light' | 'dark';

/** A base text style of the theme, before screen scaling. */
export interface VexoTextStyle {
  readonly fontSize: number;
  readonly color: string;
}

/** The theme's text styles, named after the roles the text controls take from them. */
export interface VexoTypography {
  readonly displayMedium: VexoTextStyle;
  readonly headlineMedium: VexoTextStyle;
  readonly headlineSmall: VexoTextStyle;
  readonly titleLarge: VexoTextStyle;
  readonly titleMedium: VexoTextStyle;
  readonly titleSmall: VexoTextStyle;
  readonly bodySmall: VexoTextStyle;
}

/** Colours every control reads; the app's theme manager decides which palette is in force. */
export interface VexoTheme {
  readonly mode: ThemeMode;
  readonly fontFamily: string;
  /** The bold face is its own family: custom fonts do not synthesise weights on every platform. */
  readonly fontFamilyBold: string;
  readonly colors: {
    readonly primary: string;
    readonly secondary: string;
    readonly background: string;
    readonly onPrimary: string;
    readonly error: string;
    /** Confirmations: the success message bar, positive answers. */
    readonly success: string;
    /** Scaffold and dialog background. */
    readonly scaffold: string;
    readonly card: string;
    readonly shadow: string;
    readonly icon: string;
    /** Titles and large bodies. */
    readonly text: string;
    /** Displays and headlines. */
    readonly textStrong: string;
    /** Medium titles. */
    readonly textMuted: string;
    /** Small bodies. */
    readonly textSmall: string;
    readonly appBarBackground: string;
    readonly appBarTitle: string;
    readonly appBarToolbarText: string;
    readonly appBarIcon: string;
    readonly appBarActionIcon: string;
  };
  readonly typography: VexoTypography;
}

export const CABIN = 'Cabin';
export const CABIN_BOLD = 'Cabin-Bold';

/** Neutral grey of secondary buttons, badges and muted icons. */
// Dark enough for small text on white (4.7:1, above the 4.5:1 that legibility guidelines ask).
export const VEXO_GREY = '#737373';

/** Text and icons on a coloured surface (buttons, bars, banners), whatever the theme. */
export const VEXO_WHITE = '#FFFFFF';

// Base sizes of the classic material type scale; screens scale them with the width.
const SIZES = {
  displayMedium: 60,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodySmall: 12,
} as const;

function typographyOf(colors: VexoTheme['colors']): VexoTypography {
  const style = (name: keyof typeof SIZES, color: string) => ({ fontSize: SIZES[name], color });
  return {
    displayMedium: style('displayMedium', colors.textStrong),
    headlineMedium: style('headlineMedium', colors.textStrong),
    headlineSmall: style('headlineSmall', colors.textStrong),
    titleLarge: style('titleLarge', colors.text),
    titleMedium: style('titleMedium', colors.textMuted),
    titleSmall: style('titleSmall', colors.text),
    bodySmall: style('bodySmall', colors.textSmall),
  };
}

const lightColors: VexoTheme['colors'] = {
  primary: '#582C5F',
  // The brand blue darkened until links written in it read on white (4.8:1).
  secondary: '#1679AB',
  background: '#FFFFFF',
  onPrimary: '#000000',
  error: '#F44336',
  success: '#4CAF50',
  scaffold: '#FFFFFF',
  card: '#FFFFFF',
  shadow: 'rgba(158, 158, 158, 0.5)',
  icon: '#582C5F',
  text: '#000000',
  textStrong: 'rgba(0, 0, 0, 0.87)',
  textMuted: VEXO_GREY,
  textSmall: VEXO_GREY,
  appBarBackground: '#FFFFFF',
  appBarTitle: VEXO_GREY,
  appBarToolbarText: '#B0B0B0',
  appBarIcon: VEXO_GREY,
  appBarActionIcon: '#582C5F',
};

const darkColors: VexoTheme['colors'] = {
  primary: '#1D9CD8',
  secondary: '#582C5F',
  background: '#1F1F1F',
  onPrimary: '#FFFFFF',
  error: '#CF6679',
  success: '#4CAF50',
  scaffold: '#1F1F1F',
  card: '#252525',
  shadow: '#303030',
  icon: '#1D9CD8',
  text: '#DEDEE3',
  textStrong: '#DEDEE3',
  textMuted: '#DEDEE3',
  textSmall: '#B0B0B0',
  appBarBackground: '#FFFFFF',
  appBarTitle: VEXO_GREY,
  appBarToolbarText: '#B0B0B0',
  appBarIcon: '#B0B0B0',
  appBarActionIcon: '#1D9CD8',
};

export const lightTheme: VexoTheme = {
  mode: 'light',
  fontFamily: CABIN,
  fontFamilyBold: CABIN_BOLD,
  colors: lightColors,
  typography: typographyOf(lightColors),
};

export const darkTheme: VexoTheme = {
  mode: 'dark',
  fontFamily: CABIN,
  fontFamilyBold: CABIN_BOLD,
  colors: darkColors,
  typography: typographyOf(darkColors),
};

export function themeOf(mode: ThemeMode): VexoTheme {
  return mode === 'dark' ? darkTheme : lightTheme;
}

export const VexoThemeContext = createContext<VexoTheme>(lightTheme);

/** The palette in force; light outside any provider (tests, isolated previews). */
export function useVexoTheme(): VexoTheme {
  return useContext(VexoThemeContext);
}
