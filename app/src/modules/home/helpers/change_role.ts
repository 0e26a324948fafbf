import type { AuthState } from '@app/modules/auth/logic/auth/auth_state';
import type { Role } from '@app/modules/auth/models/role';
import { UNPROCESSABLE_ANSWER as UNREADABLE_ANSWER } from '@app/modules/shared/helpers/failure_messages';
import { asLoadingError } from '@app/modules/shared/loading/load_state';

export const NOT_SIGNED_IN = 'No estás logueado/logueada';

export interface RoleChange {
  readonly state: AuthState;
  readonly getRoles: (token: string) => Promise<readonly Role[]>;
  /** Makes `role` the active one, as a role card does. */
  readonly chooseRole: (role: Role) => void;
  readonly openRoleScreen: () => void;
  /** Replaces every page with the session's view, which then shows the new role's home. */
  readonly showSessionView: () => void;
  readonly showError: (message: string) => void;
  readonly logout: () => void;
}

/**
 * The drawer's role button: with two roles it switches to the other one at once, with more it
 * opens the role screen, with one there is nothing to change.
 */
export async function changeRole(change: RoleChange): Promise<void> {
  const { state } = change;
  if (state.isGuest) {
    change.showError(NOT_SIGNED_IN);
    return;
  }
  let roles: readonly Role[];
  try {
    roles = await change.getRoles(state.authData.token);
  } catch (error) {
    const failure = asLoadingError(error, UNREADABLE_ANSWER);
    change.showError(failure.message);
    if (failure.shouldLogout) change.logout();
    return;
  }
  if (roles.length > 2) {
    change.openRoleScreen();
  } else if (roles.length === 2) {
    const activeId = state.authData.role?.id;
    const other = roles.find((role) => role.id !== activeId);
    if (!other) return;
    change.chooseRole(other);
    change.showSessionView();
  }
}
