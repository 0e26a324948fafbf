import type { TextStyle } from 'react-native';

/** Colours and text looks of the selection field; the design system feeds its theme in. */
export interface SelectColors {
  /** Focused outline, the chosen option's border, icons. */
  readonly primary: string;
  readonly error: string;
  /** The sheet's panel. */
  readonly background: string;
  readonly card: string;
  readonly text: string;
  readonly hint: string;
  /** Resting outline. */
  readonly border: string;
  readonly barrier: string;
}

export const defaultSelectColors: SelectColors = {
  primary: '#582C5F',
  error: '#F44336',
  background: '#FFFFFF',
  card: '#FFFFFF',
  text: '#000000',
  hint: '#737373',
  border: '#9E9E9E',
  barrier: 'rgba(0, 0, 0, 0.54)',
};

export const defaultTextStyle: TextStyle = { fontSize: 16 };

export const EMPTY_OPTIONS_TEXT = 'No data to display!';
export const SEARCH_LABEL = 'Buscar';

/** Sheet height as a share of the screen: at rest, and once the search box was tapped. */
export const SHEET_HEIGHT = 0.4;
export const SHEET_HEIGHT_EXPANDED = 0.8;

/** Room the error text takes under a field. */
export const ERROR_GROWTH = 20;
export const FIELD_RADIUS = 42;
export const SHEET_RADIUS = 30;
export const CARD_RADIUS = 10;
export const SEARCH_HEIGHT = 30;

/**
 * For text inputs whose box draws its own outline: the browser's focus ring (style "auto", which
 * ignores a zero width) would draw a second one inside it. Native platforms ignore both keys.
 */
export const NO_BROWSER_FOCUS_RING = {
  outlineWidth: 0,
  outlineStyle: 'none',
} as unknown as TextStyle;
