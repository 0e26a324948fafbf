import type { HttpMethod } from './transport';
import { BackendError } from '../models/backend_error';
import { ServerError } from '../models/server_error';
import { ServerResponse } from '../models/server_response';

/** One request of a shared module: the host's client adds the address, the key and the token. */
export interface BackendRequest {
  readonly method: HttpMethod;
  readonly path: string;
  readonly body?: unknown;
  /** "public": the default headers only, no session token (the password recovery). */
  readonly headers?: 'standard' | 'public';
}

/**
 * The host app's one client of its backend, which the shared modules' services send through. It
 * gives the envelope of a successful answer and throws a `BackendError` for a failed one (and
 * deals with an expired session itself).
 */
export interface BackendClient {
  request(request: BackendRequest): Promise<{
    readonly data: unknown;
    readonly message: string;
    readonly status: boolean;
  }>;
}

/** Sends through the host's client; its envelope and errors become the shared modules' own. */
export async function sharedModuleRequest(
  client: BackendClient,
  request: BackendRequest,
): Promise<ServerResponse> {
  try {
    const { data, message, status } = await client.request(request);
    return new ServerResponse(data, message, status);
  } catch (error) {
    if (error instanceof BackendError && !(error instanceof ServerError)) {
      throw new ServerError(error.message, error);
    }
    throw error;
  }
}
