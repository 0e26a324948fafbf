/*
 * Defines the states the password change screen is drawn from. The `kind` literal tells the
 * classes apart, both for narrowing in a switch and for the type system, which would otherwise
 * treat the empty ones as the same shape.
 */
import type { ServerError } from '../../../models/server_error';

export class PasswordChangeInitialState {
  readonly kind = 'PasswordChangeInitialState' as const;
}

export class PasswordChangeLoadingState {
  readonly kind = 'PasswordChangeLoadingState' as const;
}

/** The code was mailed. */
export class PasswordChangeRequestedState {
  readonly kind = 'PasswordChangeRequestedState' as const;
}

export class CodeIsValidState {
  readonly kind = 'CodeIsValidState' as const;
}

export class CodeIsInvalidState {
  readonly kind = 'CodeIsInvalidState' as const;
}

/** The code could not be checked (no connection, an unreadable answer): it stays to send again. */
export class CodeCheckFailedState {
  readonly kind = 'CodeCheckFailedState' as const;

  constructor(readonly error: ServerError) {}
}

export class PasswordChangedState {
  readonly kind = 'PasswordChangedState' as const;
}

/**
 * Comes from a failed request or reset; a failed code check has its own states, which keep the
 * code form.
 */
export class PasswordChangeErrorState {
  readonly kind = 'PasswordChangeErrorState' as const;

  constructor(readonly error: ServerError) {}
}

export type PasswordChangeState =
  | PasswordChangeInitialState
  | PasswordChangeLoadingState
  | PasswordChangeRequestedState
  | CodeIsValidState
  | CodeIsInvalidState
  | CodeCheckFailedState
  | PasswordChangedState
  | PasswordChangeErrorState;
