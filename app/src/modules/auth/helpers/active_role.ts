import type { AuthState } from '@app/modules/auth/logic/auth/auth_state';
import { Role } from '@app/modules/auth/models/role';

/** The role the session acts in; without one, the role of an empty record (the calculator only). */
export function activeRole(state: AuthState): Role {
  return state.authData.role ?? Role.fromJson({});
}
