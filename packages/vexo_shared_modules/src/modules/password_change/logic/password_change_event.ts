/**
 * Carries the person's input into the password change bloc, which registers one handler for each
 * concrete class; the retry event is empty because the bloc holds the number.
 */
export abstract class PasswordChangeEvent {}

export class RequestPasswordChangeEvent extends PasswordChangeEvent {
  constructor(readonly documentNumber: string) {
    super();
  }
}

/** Ask for a new code for the number given before. */
export class RetryPasswordChangeRequestEvent extends PasswordChangeEvent {}

export class ValidateCodeEvent extends PasswordChangeEvent {
  constructor(readonly code: string) {
    super();
  }
}

export class SendNewPassword extends PasswordChangeEvent {
  constructor(readonly password: string) {
    super();
  }
}
