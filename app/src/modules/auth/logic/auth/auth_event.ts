import type { AuthData } from '@app/modules/auth/models/auth_data';
import type { Role } from '@app/modules/auth/models/role';

export abstract class AuthEvent {}

/** Check the stored session (sent by the splash). */
export class IsAuthenticated extends AuthEvent {}

/** The sign-in succeeded with this employee. */
export class Login extends AuthEvent {
  constructor(readonly authData: AuthData) {
    super();
  }
}

export class ChooseRole extends AuthEvent {
  constructor(readonly role: Role) {
    super();
  }
}

/** The forced password change succeeded. */
export class PasswordChanged extends AuthEvent {}

export class Logout extends AuthEvent {}
