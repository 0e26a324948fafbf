import {
  type FetchLike,
  type HttpAnswer,
  type HttpBody,
  type HttpMethod,
  readEnvelopeAnyStatus,
  send,
} from '@vexo/vexo_shared_modules';

import { Constants } from '@app/config/constants';
import type { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { handleResponse } from '@app/modules/shared/helpers/handle_response';
import { isLoadingError } from '@app/modules/shared/loading/load_state';
import { ResponseBody } from '@app/modules/shared/models/response_body';

/** The header sets of the backend's calling conventions. */
export type HeaderStyle =
  /** The default headers, then "token" (the standard request). */
  | 'standard'
  /** The default headers unchanged, no token. */
  | 'public'
  /** "token" first, then the default headers. */
  | 'tokenFirst'
  /** Only "Authorization" and "token"; a POST body goes as form fields. */
  | 'keyAndToken';

export interface ApiRequest {
  readonly method: HttpMethod;
  readonly path: string;
  readonly headers?: HeaderStyle;
  /** JSON body, or form fields with the 'keyAndToken' style. */
  readonly body?: unknown;
  /** Sends this token instead of the stored one (sign-in steps that hold a fresh token). */
  readonly token?: string;
  /**
   * A 401 here does not end the session: the caller has its own rule for it (the sign-in steps,
   * calls whose failure only shows a message). A call without a token never ends it.
   */
  readonly keepSession?: boolean;
}

/** What a call that may find the session expired can ask of its service. */
export type CallOptions = Pick<ApiRequest, 'keepSession'>;

/**
 * One client per service base URL. Builds the URL, headers and body of each convention and hands
 * the answer to `handleResponse`; services only name path, method and body. A 401 runs
 * `onUnauthorized` (the root's expired-session routine) before the caller sees the error, so
 * screens only show the message.
 */
export class ApiClient {
  constructor(
    readonly baseUrl: string,
    private readonly storage: SecureStoragePreferences,
    private readonly fetchImpl?: FetchLike,
    private readonly onUnauthorized: () => void = () => {},
  ) {}

  /** Sends and returns the envelope of a successful answer, or throws `LoadingError`. */
  async request(request: ApiRequest): Promise<ResponseBody> {
    try {
      return await handleResponse(this.send(request));
    } catch (error) {
      if (isLoadingError(error) && error.shouldLogout && endsSession(request)) {
        this.onUnauthorized();
      }
      throw error;
    }
  }

  get(path: string, options: Omit<ApiRequest, 'method' | 'path'> = {}): Promise<ResponseBody> {
    return this.request({ ...options, method: 'GET', path });
  }

  post(path: string, body: unknown, options: Omit<ApiRequest, 'method' | 'path' | 'body'> = {}) {
    return this.request({ ...options, method: 'POST', path, body });
  }

  /**
   * Reads the envelope whatever the HTTP status. A transport failure throws `SocketFailure`;
   * a body that is no envelope throws its parse error.
   */
  async requestAnyStatus(request: ApiRequest): Promise<ResponseBody> {
    return ResponseBody.fromEnvelope(await readEnvelopeAnyStatus(this.send(request)));
  }

  /** The raw answer, for callers with their own reading rules. */
  async send(request: ApiRequest): Promise<HttpAnswer> {
    const style = request.headers ?? 'standard';
    const token = style === 'public' ? '' : (request.token ?? (await this.storage.getToken()));
    return send(
      {
        method: request.method,
        url: this.baseUrl + request.path,
        headers: headersFor(style, token),
        body: bodyFor(style, request),
      },
      this.fetchImpl,
    );
  }
}

function endsSession(request: ApiRequest): boolean {
  return !request.keepSession && request.headers !== 'public';
}

function headersFor(style: HeaderStyle, token: string): Record<string, string> {
  switch (style) {
    case 'standard':
      return { ...Constants.headers, token };
    case 'public':
      return { ...Constants.headers };
    case 'tokenFirst':
      return { token, ...Constants.headers };
    case 'keyAndToken':
      return { Authorization: Constants.apiKey, token };
  }
}

function bodyFor(style: HeaderStyle, request: ApiRequest): HttpBody | undefined {
  if (request.method === 'GET') return undefined;
  if (style === 'keyAndToken') {
    return { kind: 'form', fields: (request.body ?? {}) as Record<string, string> };
  }
  return request.body === undefined ? undefined : { kind: 'json', value: request.body };
}
