import { BackendError, FailureMessages } from '@vexo/vexo_shared_modules';

/** The one error services throw to screens; screens show its message unchanged. */
export class LoadingError extends BackendError {
  override name = 'LoadingError';

  static readonly connection = () =>
    new LoadingError(FailureMessages.connection, { shouldRetry: true });
}
