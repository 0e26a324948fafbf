// The one place that knows which icon set draws the app's glyphs: changing sets touches only this file
// (and scripts/icon_font.mjs, which cuts the font down to the glyphs named below at each export).
import createIconSet from '@expo/vector-icons/createIconSet';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import glyphCodes from './generated/vexo_glyphs.json';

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
const VexoGlyphs = createIconSet(
  glyphCodes as Record<DrawnGlyph, number>,
  'vexo-icons',
  require('./generated/vexo_icons.ttf'),
);

/** The icon font files, for the app to load with its own fonts before the first frame. */
export const VEXO_ICON_FONTS: Record<string, number> = VexoGlyphs.font;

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

export function VexoIcon({ name, size = 24, color, accessibilityLabel, testID }: Props) {
  return (
    <VexoGlyphs
      name={GLYPHS[name]}
      size={size}
      color={color}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={accessibilityLabel === undefined ? 'no-hide-descendants' : 'auto'}
    />
  );
}
