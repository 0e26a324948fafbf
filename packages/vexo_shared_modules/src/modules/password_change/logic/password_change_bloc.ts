/*
 * Runs password recovery as a sequence of events answered by states. Each handler emits the
 * loading state, waits, calls the service and then emits the outcome; step holds that pattern for
 * the request and the reset, while validate repeats it to map its failures to states of its own.
 * The document number and the accepted code live in the bloc between events, so a request must
 * come before a validation, and a valid code before the reset.
 */
import { Bloc, type Emitter } from '@vexo/bloc';

import {
  type PasswordChangeEvent,
  RequestPasswordChangeEvent,
  RetryPasswordChangeRequestEvent,
  SendNewPassword,
  ValidateCodeEvent,
} from './password_change_event';
import {
  CodeCheckFailedState,
  CodeIsInvalidState,
  CodeIsValidState,
  PasswordChangeErrorState,
  PasswordChangeInitialState,
  PasswordChangeLoadingState,
  PasswordChangeRequestedState,
  PasswordChangedState,
  type PasswordChangeState,
} from './password_change_state';
import { ServerError } from '../../../models/server_error';
import type { PasswordChangeService } from '../services/password_change_service';

/** Every step shows its spinner at least this long. */
export const STEP_DELAY_MS = 2000;

export const REQUEST_FAILED = 'Ha ocurrido un error al realizar la solicitud';
export const VALIDATION_FAILED = 'Ha ocurrido un error al intentar validar el código';
export const RESET_FAILED = 'Ha ocurrido un error al cambiar la contraseña';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The three recovery steps: request a code, validate it, set the new password. */
export class PasswordChangeBloc extends Bloc<PasswordChangeEvent, PasswordChangeState> {
  /** Kept once the backend accepted it. */
  private code = '';
  /**
   * Stored before the request goes out, so a retry can reuse it even after a failure.
   */
  private documentNumber = '';

  constructor(private readonly service: PasswordChangeService) {
    super(new PasswordChangeInitialState());
    this.on(RequestPasswordChangeEvent, (event, emit) => {
      this.documentNumber = event.documentNumber;
      return this.request(emit);
    });
    this.on(RetryPasswordChangeRequestEvent, (_event, emit) => this.request(emit));
    this.on(ValidateCodeEvent, (event, emit) => this.validate(event.code, emit));
    this.on(SendNewPassword, (event, emit) => this.reset(event.password, emit));
  }

  private async request(emit: Emitter<PasswordChangeState>): Promise<void> {
    await this.step(emit, REQUEST_FAILED, async () => {
      await this.service.requestPasswordChange(this.documentNumber);
      emit(new PasswordChangeRequestedState());
    });
  }

  private async validate(code: string, emit: Emitter<PasswordChangeState>): Promise<void> {
    emit(new PasswordChangeLoadingState());
    // The wait comes before the call, so the two seconds add to the time the backend takes.
    await wait(STEP_DELAY_MS);
    try {
      await this.service.validatePasswordChangeRequest(code, this.documentNumber);
      // Set before the emit, so the code is in place by the time a listener can answer with a new
      // password.
      this.code = code;
      emit(new CodeIsValidState());
    } catch (error) {
      // Only the backend's refusal means a wrong code; a check that never got an answer says so,
      // and either way the person stays on the code form with the code as typed.
      if (error instanceof ServerError && !error.shouldRetry) emit(new CodeIsInvalidState());
      else
        emit(
          new CodeCheckFailedState(
            error instanceof ServerError ? error : new ServerError(VALIDATION_FAILED),
          ),
        );
    }
  }

  private async reset(password: string, emit: Emitter<PasswordChangeState>): Promise<void> {
    await this.step(emit, RESET_FAILED, async () => {
      await this.service.resetPassword(this.code, password, this.documentNumber);
      emit(new PasswordChangedState());
    });
  }

  /**
   * `run` emits the success state itself after its service call, so a rejection leads straight to
   * the error state. `otherFailure` replaces the message of anything but a ServerError: a
   * TypeError('boom') during a request is shown as REQUEST_FAILED.
   */
  private async step(
    emit: Emitter<PasswordChangeState>,
    otherFailure: string,
    run: () => Promise<void>,
  ): Promise<void> {
    emit(new PasswordChangeLoadingState());
    await wait(STEP_DELAY_MS);
    try {
      await run();
    } catch (error) {
      emit(
        new PasswordChangeErrorState(
          error instanceof ServerError ? error : new ServerError(otherFailure),
        ),
      );
    }
  }
}
