import type { LoadingError } from '@app/modules/shared/models/loading_error';

/*
 * Bases of the states of a submission: a machine's named send states add only their `kind`, so
 * every form reads its phase the same way.
 */
export abstract class SendIdleState {
  readonly phase = 'idle' as const;
}

export abstract class SendingState {
  readonly phase = 'sending' as const;
}

/** Delivered: `message` is the backend's text for the user. */
export abstract class SentState {
  readonly phase = 'sent' as const;
  constructor(readonly message: string) {}
}

export abstract class SendFailedState {
  readonly phase = 'failed' as const;
  constructor(readonly error: LoadingError) {}
}

export type SendState = SendIdleState | SendingState | SentState | SendFailedState;
export type SendPhase = SendState['phase'];

class Idle extends SendIdleState {}
class Sending extends SendingState {}
class Sent extends SentState {}
class Failed extends SendFailedState {}

/** The phase of a submission kept inside a larger state, for machines without named send states. */
export type Submission = SendState;

export const submission = {
  idle: (): Submission => new Idle(),
  sending: (): Submission => new Sending(),
  sent: (message: string): Submission => new Sent(message),
  failed: (error: LoadingError): Submission => new Failed(error),
};
