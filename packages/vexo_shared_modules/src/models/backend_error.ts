import type { FailureFlags } from '../http/response_handler';

/** What every backend failure tells a screen: the text to show and what to offer next. */
export abstract class BackendError extends Error {
  /** Only for an HTTP 401: screens then run the expired-session routine. */
  readonly shouldLogout: boolean;
  /** Only when the request never reached the server: screens then offer a retry. */
  readonly shouldRetry: boolean;

  constructor(message: string, flags: Partial<FailureFlags> = {}) {
    super(message);
    this.shouldLogout = flags.shouldLogout ?? false;
    this.shouldRetry = flags.shouldRetry ?? false;
  }
}
