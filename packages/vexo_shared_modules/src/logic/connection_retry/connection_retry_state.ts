/** Retrying is allowed. */
export class ConnectionRetryInitial {
  readonly kind = 'initial';
}

/** Retrying waits for `seconds` more seconds. */
export class ConnectionRetryCountdown {
  readonly kind = 'countdown';
  constructor(readonly seconds: number) {}
}

export type ConnectionRetryState = ConnectionRetryInitial | ConnectionRetryCountdown;
