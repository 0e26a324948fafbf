import { BackendError } from './backend_error';

/** The error the shared modules' screens receive; its message is shown unchanged. */
export class ServerError extends BackendError {
  override name = 'ServerError';
}
