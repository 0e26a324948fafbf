import type { VexoIconName, ScreenSize } from '@vexo/vexo_design_system';

import type { Role } from '@app/modules/auth/models/role';
import type { RouteArguments, RouteName } from '@app/route_arguments';

import { elearningLoginUrl } from './external_sites';

/** The SVG icons of the menu, by their asset name under assets/icon/. */
export type MenuSvgIcon = 'calendar-event' | 'tutorial-inst' | 'moodle' | 'empathize';

export type MenuIcon =
  | { readonly kind: 'svg'; readonly name: MenuSvgIcon }
  /** A font glyph; `size` absent means the glyph's default size. */
  | { readonly kind: 'glyph'; readonly name: VexoIconName; readonly size?: number };

/** One menu button: what a `CircleButton` is built from. */
export interface MenuButton {
  /** The permission code that shows it. */
  readonly code: string;
  readonly label: string;
  readonly color: string;
  readonly icon: MenuIcon;
  /** Height of an SVG icon. */
  readonly iconHeight: number;
  readonly onTap: () => void;
}

/** Opens a route by name; "surveys" is not in the table on purpose, it opens the not-found page. */
export type OpenRoute = <N extends RouteName | 'surveys'>(
  name: N,
  argument?: N extends RouteName ? RouteArguments[N] : undefined,
) => void;

export interface MenuContext {
  readonly screen: ScreenSize;
  /** The theme's primary colour and the colour scheme's secondary colour. */
  readonly colors: { readonly primary: string; readonly secondary: string };
  readonly open: OpenRoute;
}

interface Entry {
  readonly code: string;
  readonly label: string;
  readonly icon: (screen: ScreenSize) => MenuIcon;
  readonly tap: (open: OpenRoute) => void;
}

const svg = (name: MenuSvgIcon) => (): MenuIcon => ({ kind: 'svg', name });

const ENTRIES: readonly Entry[] = [
  {
    code: 'employee_documents',
    label: 'Certificados Colaboradores',
    icon: (screen) => ({ kind: 'glyph', name: 'folderOpen', size: screen.width * 0.08 }),
    tap: (open) => open('human_management'),
  },
  {
    code: 'institutional_events',
    label: 'Calendario Institucional',
    icon: svg('calendar-event'),
    tap: (open) => open('institutional_events'),
  },
  {
    code: 'institutional_tutorial',
    label: 'Tutorial Institucional',
    icon: svg('tutorial-inst'),
    tap: (open) => open('institutional_tutorial'),
  },
  {
    code: 'moodle',
    label: 'Aula Virtual',
    icon: svg('moodle'),
    tap: (open) => open('web_view', elearningLoginUrl()),
  },
  {
    code: 'imc',
    label: 'Calcula Tu IMC',
    icon: svg('empathize'),
    tap: (open) => open('imc-introduction'),
  },
  {
    code: 'surveys',
    label: 'Encuestas',
    icon: () => ({ kind: 'glyph', name: 'supervisedUser' }),
    tap: (open) => open('surveys'),
  },
];

/**
 * The services of the home menu that `role` permits, in the menu's fixed order, coloured
 * alternately by position: secondary, primary, secondary…
 */
export function homeMenuButtons(role: Role, { screen, colors, open }: MenuContext): MenuButton[] {
  const iconHeight = screen.height * 0.043;
  return ENTRIES.filter((entry) => role.hasPermission(entry.code)).map((entry, index) => ({
    code: entry.code,
    label: entry.label,
    color: index % 2 === 0 ? colors.secondary : colors.primary,
    icon: entry.icon(screen),
    iconHeight,
    onTap: () => entry.tap(open),
  }));
}
