export abstract class ConnectionRetryEvent {
  protected readonly _kind: 'ConnectionRetryEvent' = 'ConnectionRetryEvent';
}

/** The user retried: hold the button back for the next 25 seconds. */
export class StartCountdown extends ConnectionRetryEvent {}

/** One second of the countdown has passed. */
export class CurrentCountdown extends ConnectionRetryEvent {
  /** Ticks of the running timer so far: 1 after the first second. */
  constructor(readonly tick: number) {
    super();
  }
}
