// The one place that knows which icon set draws the app's glyphs: changing sets touches only this file
// (and scripts/icon_font.mjs, which cuts the font down to the glyphs named below at each export).
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import glyphCodes from './generated/vexo_glyphs.json';
import { isFontLoaded, loadFonts } from '../fonts/font_loader';

type Glyph = ComponentProps<typeof MaterialIcons>['name'];

const GLYPHS = {
  accountSettings: 'manage-accounts',
  add: 'add',
  apartment: 'apartment',
  back: 'arrow-back',
  backIos: 'arrow-back-ios',
  business: 'business',
  calendar: 'calendar-today',
  check: 'check',
  checkCircle: 'check-circle',
  chevronLeft: 'chevron-left',
  chevronRight: 'chevron-right',
  close: 'close',
  connectionError: 'cloud-off',
  darkMode: 'dark-mode',
  description: 'description',
  dropDown: 'arrow-drop-down',
  error: 'error',
  fileDownload: 'file-download',
  folderOpen: 'folder-open',
  forward: 'arrow-forward',
  hospital: 'local-hospital',
  image: 'image',
  imageMissing: 'image-not-supported',
  info: 'info-outline',
  knowledge: 'menu-book',
  lightMode: 'light-mode',
  list: 'list',
  lock: 'lock-outline',
  logout: 'logout',
  man: 'man',
  menu: 'menu',
  notice: 'info-outline',
  openInBrowser: 'open-in-browser',
  notifications: 'notifications',
  person: 'person',
  refresh: 'refresh',
  report: 'report-problem',
  roleLeader: 'groups',
  roleManager: 'supervisor-account',
  roleProfessional: 'badge',
  save: 'save',
  search: 'search',
  supervisedUser: 'supervised-user-circle',
  support: 'support-agent',
  visibility: 'visibility',
  visibilityOff: 'visibility-off',
  woman: 'woman',
} as const satisfies Record<string, Glyph>;

export type VexoIconName = keyof typeof GLYPHS;

type DrawnGlyph = (typeof GLYPHS)[VexoIconName];

/** Only the glyphs of the table, from a font cut down to them. */
const CODES = glyphCodes as Record<DrawnGlyph, number>;
const FAMILY = 'vexo-icons';

/** The icon font files, for the app to load with its own fonts before the first frame. */
export const VEXO_ICON_FONTS: Record<string, number> = {
  [FAMILY]: require('./generated/vexo_icons.ttf'),
};

/** Code points of the product's "Uicon" font, by the glyph that stands in for each. */
export const Uicon = {
  E8DB: 'connectionError',
  E8E9: 'logout',
  E933: 'notice',
  E93D: 'backIos',
} as const satisfies Record<string, VexoIconName>;

/** Code points of the product's "Cicon" font, by the glyph that stands in for each. */
export const Cicon = {
  E901: 'lock',
  E905: 'report',
  E906: 'roleLeader',
  E90A: 'roleManager',
  E90F: 'support',
  E910: 'roleProfessional',
  E915: 'knowledge',
} as const satisfies Record<string, VexoIconName>;

interface Props {
  readonly name: VexoIconName;
  readonly size?: number;
  readonly color?: string;
  /** Only for icons that carry meaning on their own; decorative icons stay silent. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * One glyph of the icon font as text. Drawn by hand rather than through the icon library's
 * component, whose button variant brings a touchable and its machinery into the start-up code.
 */
export function VexoIcon({ name, size = 24, color, accessibilityLabel, testID }: Props) {
  const fontReady = useIconFont();
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, color }]}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={accessibilityLabel === undefined ? 'no-hide-descendants' : 'auto'}
    >
      {/* Nothing until the font is there: a code point in a fallback font would draw a box. */}
      {fontReady ? String.fromCodePoint(CODES[GLYPHS[name]]) : ''}
    </Text>
  );
}

/** The app loads the font before its first text screen; a glyph drawn earlier loads it itself. */
function useIconFont(): boolean {
  const [ready, setReady] = useState(() => isFontLoaded(FAMILY));
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadFonts(VEXO_ICON_FONTS)
      .then(() => live && setReady(true))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

const styles = StyleSheet.create({
  glyph: { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
