import { AuthData } from '@app/modules/auth/models/auth_data';

/** Who is signed in. Every state carries an employee, the empty one when nobody is. */
abstract class BaseAuthState {
  /** An employee is signed in (the role screen and the home page offer sign-out). */
  abstract readonly isSignedIn: boolean;
  /** The app is used without an employee. */
  abstract readonly isGuest: boolean;

  constructor(readonly authData: AuthData) {}
}

/** A check or a sign-in is running. */
export class AuthLoading extends BaseAuthState {
  readonly kind = 'AuthLoading' as const;
  readonly isSignedIn = false;
  readonly isGuest = false;

  constructor(authData: AuthData = AuthData.empty()) {
    super(authData);
  }
}

/** Nobody is signed in; the employee record holds the guest role, or no role. */
export class AuthNotLoggedIn extends BaseAuthState {
  readonly kind = 'AuthNotLoggedIn' as const;
  readonly isSignedIn = false;
  readonly isGuest = true;

  constructor({ authData = {} }: { authData?: Readonly<Record<string, unknown>> } = {}) {
    super(AuthData.fromJson(authData));
  }
}

/** Signed in with several roles, none chosen yet. */
export class AuthBasicLogin extends BaseAuthState {
  readonly kind = 'AuthBasicLogin' as const;
  readonly isSignedIn = true;
  readonly isGuest = false;
}

/** Signed in with the active role in `authData.role`. */
export class AuthFullLogin extends BaseAuthState {
  readonly kind = 'AuthFullLogin' as const;
  readonly isSignedIn = true;
  readonly isGuest = false;
}

/** The check or the sign-in failed. */
export class AuthError extends BaseAuthState {
  readonly kind = 'AuthError' as const;
  readonly isSignedIn = false;
  readonly isGuest = true;

  constructor(
    authData: AuthData,
    readonly message: string,
  ) {
    super(authData);
  }
}

/**
 * The stored session could not be checked for want of a connection; it stays stored until a retry
 * of the check settles it.
 */
export class AuthOffline extends BaseAuthState {
  readonly kind = 'AuthOffline' as const;
  readonly isSignedIn = false;
  readonly isGuest = true;

  constructor(readonly message: string) {
    super(AuthData.empty());
  }
}

export type AuthState =
  AuthLoading | AuthNotLoggedIn | AuthBasicLogin | AuthFullLogin | AuthError | AuthOffline;
