/** Retrying is allowed. */
export class ConnectionRetryInitial {
  readonly kind = 'ConnectionRetryInitial' as const;
}

/** Retrying waits for `seconds` more seconds. */
export class ConnectionRetryCountdown {
  readonly kind = 'ConnectionRetryCountdown' as const;

  constructor(readonly seconds: number) {}
}

export type ConnectionRetryState = ConnectionRetryInitial | ConnectionRetryCountdown;
