import type { ServerError } from '../../../models/server_error';

export abstract class PasswordChangeState {}

export class PasswordChangeInitialState extends PasswordChangeState {}

export class PasswordChangeLoadingState extends PasswordChangeState {}

/** The code was mailed. */
export class PasswordChangeRequestedState extends PasswordChangeState {}

export class CodeIsValidState extends PasswordChangeState {}

export class CodeIsInvalidState extends PasswordChangeState {}

export class PasswordChangedState extends PasswordChangeState {}

export class PasswordChangeErrorState extends PasswordChangeState {
  constructor(readonly error: ServerError) {
    super();
  }
}
