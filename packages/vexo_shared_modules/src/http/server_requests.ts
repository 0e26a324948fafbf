import { createResponseHandler } from './response_handler';
import { type FetchLike, type HttpRequest, send } from './transport';
import { ServerError } from '../models/server_error';
import { ServerResponse } from '../models/server_response';

export const handleServerResponse = createResponseHandler<ServerResponse, ServerError>({
  envelope: ServerResponse.fromEnvelope,
  error: (message, flags) => new ServerError(message, flags),
});

/** What a shared-module screen is given by the app to reach the backend. */
export interface SharedModuleBackend {
  readonly baseUrl: string;
  readonly apiKey: string;
  readonly fetch?: FetchLike;
}

/** JSON with the API key the screen was given; the news requests also send the token. */
export function sharedModuleRequest(
  backend: SharedModuleBackend,
  request: { method: HttpRequest['method']; path: string; body?: unknown; token?: string },
): Promise<ServerResponse> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Authorization: backend.apiKey,
  };
  if (request.token !== undefined) headers.token = request.token;
  return handleServerResponse(
    send(
      {
        method: request.method,
        url: backend.baseUrl + request.path,
        headers,
        body: request.body === undefined ? undefined : { kind: 'json', value: request.body },
      },
      backend.fetch,
    ),
  );
}
