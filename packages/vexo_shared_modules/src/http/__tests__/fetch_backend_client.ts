import { BackendError } from '../../models/backend_error';
import type { BackendClient } from '../backend_client';
import { createResponseHandler } from '../response_handler';
import { type FetchLike, send } from '../transport';

/** The error type of a host app, which the shared modules' services turn into their own. */
export class HostError extends BackendError {
  override name = 'HostError';
}

const handle = createResponseHandler({
  envelope: (envelope) => envelope,
  error: (message, flags) => new HostError(message, flags),
});

/**
 * A host's backend client for the shared modules' tests: `baseUrl` + path over `fetch`, with the
 * shared answer rules. Its headers are the host's business, so it sends none.
 */
export function fetchBackendClient(baseUrl: string, fetch: FetchLike): BackendClient {
  return {
    request: ({ method, path, body }) =>
      handle(
        send(
          {
            method,
            url: baseUrl + path,
            headers: {},
            body: body === undefined ? undefined : { kind: 'json', value: body },
          },
          fetch,
        ),
      ),
  };
}
