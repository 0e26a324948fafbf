import type { FailureFlags } from '../http/response_handler';

/** The error the shared modules' screens receive; its message is shown unchanged. */
export class ServerError extends Error {
  override name = 'ServerError';
  readonly shouldLogout: boolean;
  readonly shouldRetry: boolean;

  constructor(message: string, flags: Partial<FailureFlags> = {}) {
    super(message);
    this.shouldLogout = flags.shouldLogout ?? false;
    this.shouldRetry = flags.shouldRetry ?? false;
  }
}
