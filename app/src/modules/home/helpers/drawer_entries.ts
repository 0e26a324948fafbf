import type { Cicon, VexoIconName } from '@vexo/vexo_design_system';

import type { Role } from '@app/modules/auth/models/role';

export type DrawerIcon =
  | { readonly kind: 'glyph'; readonly code: keyof typeof Cicon }
  /** An icon of the design system that the product's font has no code for. */
  | { readonly kind: 'named'; readonly name: VexoIconName }
  /** The settings cog picture, in the theme's primary colour. */
  | { readonly kind: 'settings' };

/** One entry of the drawer's list. */
export interface ItemDrawer {
  readonly title: string;
  readonly icon: DrawerIcon;
  /** The icon's size as a fraction of the screen width. */
  readonly iconFactor: number;
  readonly onTap: () => void;
}

export interface DrawerActions {
  readonly startSupportRequest: () => void;
  readonly reportAdverseEvent: () => void;
  readonly openKnowledgeBank: () => void;
  readonly changePassword: () => void;
  readonly openSettings: () => void;
  readonly openOutbox: () => void;
}

/**
 * The drawer's services that `role` permits; the password and settings entries are always there.
 * "Pendientes de envío" shows, with its count, only while there are `pending` sends to look at.
 */
export function drawerEntries(role: Role, actions: DrawerActions, pending = 0): ItemDrawer[] {
  const entries: (ItemDrawer | false)[] = [
    pending > 0 && {
      title: `Pendientes de envío (${pending})`,
      icon: { kind: 'named', name: 'connectionError' },
      iconFactor: 0.08,
      onTap: actions.openOutbox,
    },
    role.hasPermission('cda_requests') && {
      title: 'Soporte',
      icon: { kind: 'glyph', code: 'E90F' },
      iconFactor: 0.08,
      onTap: actions.startSupportRequest,
    },
    role.hasPermission('cda_adverse_events') && {
      title: 'Eventos adversos',
      icon: { kind: 'glyph', code: 'E905' },
      iconFactor: 0.08,
      onTap: actions.reportAdverseEvent,
    },
    role.hasPermission('knowledge_bank') && {
      title: 'Banco del conocimiento',
      icon: { kind: 'glyph', code: 'E915' },
      iconFactor: 0.08,
      onTap: actions.openKnowledgeBank,
    },
    {
      title: 'Cambiar contraseña',
      icon: { kind: 'glyph', code: 'E901' },
      iconFactor: 0.085,
      onTap: actions.changePassword,
    },
    {
      title: 'Configuración',
      icon: { kind: 'settings' },
      iconFactor: 0.08,
      onTap: actions.openSettings,
    },
  ];
  return entries.filter((entry): entry is ItemDrawer => entry !== false);
}
