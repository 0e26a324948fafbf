import { type Charset, charsetOf, decodeBytes } from './charset';

export type HttpMethod = 'GET' | 'POST';

export type HttpBody =
  | { readonly kind: 'json'; readonly value: unknown }
  /** Sent as "application/x-www-form-urlencoded" fields, UTF-8. */
  | { readonly kind: 'form'; readonly fields: Readonly<Record<string, string>> };

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  /** Sent in insertion order. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: HttpBody;
}

/** An answer whose body is read only when asked for. */
export interface HttpAnswer {
  readonly status: number;
  readonly contentType: string | null;
  readonly charset: Charset;
  text(): Promise<string>;
}

/**
 * The request never reached an answer: no network, host unreachable, connection refused or
 * reset, the body cut off. Every platform's fetch rejects differently; this is the one kind.
 */
export class SocketFailure extends Error {
  override name = 'SocketFailure';
  constructor(readonly cause: unknown) {
    super('Socket-level failure');
  }
}

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** How long a call may wait for its answer, and then for its body, before it counts as failed. */
let timeoutMs = 30_000;

/** Sets the time-out of every later call (a deployment setting of the app). */
export function setRequestTimeout(ms: number): void {
  if (Number.isFinite(ms) && ms > 0) timeoutMs = ms;
}

export function requestTimeout(): number {
  return timeoutMs;
}

/**
 * Settles as `work` does, or rejects once the time-out passes and aborts the exchange. A backend
 * that accepts the connection and never answers is a failed connection like any other. Calls that
 * bypass `send` (file downloads) wrap their answer and their body in it, sharing one controller.
 */
export function withDeadline<T>(
  work: (signal: AbortSignal) => Promise<T>,
  controller: AbortController = new AbortController(),
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`No answer within ${timeoutMs} ms`));
    }, timeoutMs);
    work(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function encodeBody(request: HttpRequest): { headers: Record<string, string>; body?: string } {
  const headers = { ...request.headers };
  const body = request.body;
  if (!body) return { headers };
  if (body.kind === 'json') return { headers, body: JSON.stringify(body.value) };
  headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
  return { headers, body: new URLSearchParams(body.fields as Record<string, string>).toString() };
}

/**
 * Sends one request; a failure of the transport itself, or no answer within the time-out,
 * surfaces as `SocketFailure`.
 */
export async function send(request: HttpRequest, fetchImpl?: FetchLike): Promise<HttpAnswer> {
  const doFetch: FetchLike = fetchImpl ?? ((url, init) => globalThis.fetch(url, init));
  const { headers, body } = encodeBody(request);
  const controller = new AbortController();
  let response: Response;
  try {
    response = await withDeadline(
      (signal) => doFetch(request.url, { method: request.method, headers, body, signal }),
      controller,
    );
  } catch (error) {
    throw new SocketFailure(error);
  }
  const contentType = response.headers.get('content-type');
  const charset = charsetOf(contentType);
  return {
    status: response.status,
    contentType,
    charset,
    async text() {
      let bytes: ArrayBuffer;
      try {
        bytes = await withDeadline(() => response.arrayBuffer(), controller);
      } catch (error) {
        throw new SocketFailure(error);
      }
      return decodeBytes(new Uint8Array(bytes), charset);
    },
  };
}
