import { showSnackMessage } from '@vexo/vexo_design_system';

import type { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { ChooseRole } from '@app/modules/auth/logic/auth/auth_event';
import type { Role } from '@app/modules/auth/models/role';

/** Makes `role` the active one and tells the employee which it is. */
export function chooseRole(authBloc: AuthBloc, role: Role): void {
  authBloc.add(new ChooseRole(role));
  showSnackMessage(`Rol seleccionado: ${role.nickname}`, (theme) => theme.colors.success, 'check');
}
