import { type FailureFlags, FailureMessages } from '@vexo/vexo_shared_modules';

/** The one error services throw to screens; screens show its message unchanged. */
export class LoadingError extends Error {
  override name = 'LoadingError';
  /** Only for an HTTP 401: screens then run the expired-session routine. */
  readonly shouldLogout: boolean;
  /** Only when the request never reached the server: screens then offer a retry. */
  readonly shouldRetry: boolean;

  constructor(message: string, flags: Partial<FailureFlags> = {}) {
    super(message);
    this.shouldLogout = flags.shouldLogout ?? false;
    this.shouldRetry = flags.shouldRetry ?? false;
  }

  static readonly connection = () =>
    new LoadingError(FailureMessages.connection, { shouldRetry: true });
}
