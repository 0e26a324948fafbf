/*
 * Maps a role's type to an icon and draws it. The record's type demands an entry for every Roles
 * value, so a new one will not compile until its icon, or null, is given.
 */
import { Cicon, VexoIcon, type VexoIconName } from '@vexo/vexo_design_system';

import type { Role } from '@app/modules/auth/models/role';
import type { Roles } from '@app/modules/auth/models/roles';

/** The icon of each role type; a role of no known type has none. */
export const rolesIcons: Readonly<Record<Roles, VexoIconName | null>> = {
  manager: Cicon.E90A,
  lider: Cicon.E906,
  coordinador: Cicon.E90A,
  director: Cicon.E90A,
  profesional: Cicon.E910,
  none: null,
};

interface Props {
  readonly role: Role;
  readonly size: number;
  readonly color?: string;
}

export function RoleIcon({ role, size, color }: Props) {
  // A null entry, as for 'none', draws nothing at all and leaves no placeholder space.
  const name = rolesIcons[role.roleType()];
  return name ? (
    <VexoIcon name={name} size={size} color={color} testID={`role-icon-${name}`} />
  ) : null;
}
