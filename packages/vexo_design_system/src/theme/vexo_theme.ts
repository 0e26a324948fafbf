import { createContext, useContext } from 'react';

export type ThemeMode = 'light' | 'dark';

/** Colours every control reads; the app's theme manager decides which palette is in force. */
export interface VexoTheme {
  readonly mode: ThemeMode;
  readonly fontFamily: string;
  readonly colors: {
    readonly primary: string;
    readonly secondary: string;
    readonly background: string;
    readonly onPrimary: string;
    readonly error: string;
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
}

export const CABIN = 'Cabin';

export const lightTheme: VexoTheme = {
  mode: 'light',
  fontFamily: CABIN,
  colors: {
    primary: '#582C5F',
    secondary: '#1D9CD8',
    background: '#FFFFFF',
    onPrimary: '#000000',
    error: '#F44336',
    scaffold: '#FFFFFF',
    card: '#FFFFFF',
    shadow: 'rgba(158, 158, 158, 0.5)',
    icon: '#582C5F',
    text: '#000000',
    textStrong: 'rgba(0, 0, 0, 0.87)',
    textMuted: '#808080',
    textSmall: '#808080',
    appBarBackground: '#FFFFFF',
    appBarTitle: '#808080',
    appBarToolbarText: '#B0B0B0',
    appBarIcon: '#808080',
    appBarActionIcon: '#582C5F',
  },
};

export const darkTheme: VexoTheme = {
  mode: 'dark',
  fontFamily: CABIN,
  colors: {
    primary: '#1D9CD8',
    secondary: '#582C5F',
    background: '#1F1F1F',
    onPrimary: '#FFFFFF',
    error: '#CF6679',
    scaffold: '#1F1F1F',
    card: '#252525',
    shadow: '#303030',
    icon: '#1D9CD8',
    text: '#DEDEE3',
    textStrong: '#DEDEE3',
    textMuted: '#DEDEE3',
    textSmall: '#B0B0B0',
    appBarBackground: '#FFFFFF',
    appBarTitle: '#808080',
    appBarToolbarText: '#B0B0B0',
    appBarIcon: '#B0B0B0',
    appBarActionIcon: '#1D9CD8',
  },
};

export const VexoThemeContext = createContext<VexoTheme>(lightTheme);

/** The palette in force; light outside any provider (tests, isolated previews). */
export function useVexoTheme(): VexoTheme {
  return useContext(VexoThemeContext);
}
