/*
 * Starts a server around a suite or file and gives tests the functions to talk to it. The start
 * and stop are registered as node:test hooks, so those functions work only once the before hook
 * has run; url is a function for that reason. call uses fetch and fills in the key and JSON
 * details, signIn builds on it to obtain a session token, and raw uses node:http to send chosen
 * headers unchanged.
 */
import { type IncomingHttpHeaders, request } from 'node:http';
import { after, before } from 'node:test';

import {
  DEFAULT_API_KEY,
  startServer,
  type RunningServer,
  type StartOptions,
} from '../src/server.js';

export const API_KEY = DEFAULT_API_KEY;

export interface Answer {
  status: number;
  contentType: string;
  headers: Headers;
  text: string;
  /**
   * undefined when the text is not valid JSON, such as an HTML error page.
   */
  json: any;
}

export interface Call {
  method?: string;
  headers?: Record<string, string>;
  /** an object is sent as JSON; a URLSearchParams as form fields; a string as is */
  body?: unknown;
  /** leave out the API key */
  noKey?: boolean;
  token?: string;
}

export interface RawCall {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

/** One stand-in per test file, on a free port. */
export function withStandIn(options: StartOptions = {}) {
  let server: RunningServer;
  before(async () => {
    // options come last, so a caller can override the port and announce too.
    server = await startServer({ port: 0, announce: () => {}, ...options });
  });
  after(async () => server.close());

  async function call(
    path: string,
    { method, headers = {}, body, noKey, token }: Call = {},
  ): Promise<Answer> {
    const all: Record<string, string> = { ...headers };
    // An Authorization given by the caller is kept, which lets tests send a wrong key. The name
    // must be spelt exactly so to be noticed.
    if (!noKey) all.Authorization ??= API_KEY;
    if (token !== undefined) all.token = token;
    let payload: string | URLSearchParams | undefined;
    if (body instanceof URLSearchParams || typeof body === 'string') payload = body;
    else if (body !== undefined) {
      payload = JSON.stringify(body);
      all['Content-Type'] ??= 'application/json';
    }
    // Without a method, any body other than undefined makes this a POST.
    const response = await fetch(server.url + path, {
      method: method ?? (body === undefined ? 'GET' : 'POST'),
      headers: all,
      body: payload,
    });
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      headers: response.headers,
      text,
      json,
    };
  }

  async function signIn(
    documentNumber: string,
    password = 'Corvala2024',
    documentType = '1',
  ): Promise<string> {
    const answer = await call('/api/loginEmployee', {
      body: { password, numeroDocumento: documentNumber, tipoDocumento: documentType },
    });
    // Stops here with the server's text, so a failed sign-in does not show up later as a puzzling
    // 401.
    if (answer.status !== 200)
      throw new Error(`sign-in of ${documentNumber} failed: ${answer.text}`);
    return answer.json.data.token as string;
  }

  /** A call with any headers, Host included (fetch sets Host itself). */
  function raw(
    path: string,
    { method = 'GET', headers = {}, body = '' }: RawCall = {},
  ): Promise<RawAnswer> {
    // The connection goes to the server's real address, whatever Host header the caller sets.
    const { hostname, port } = new URL(server.url);
    return new Promise((resolve, reject) => {
      const req = request({ hostname, port, path, method, headers }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  return {
    call,
    raw,
    signIn,
    url: () => server.url,
    reset: () => call('/__standin/reset', { method: 'POST' }),
  };
}
