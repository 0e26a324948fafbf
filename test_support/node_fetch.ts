import { request } from 'node:http';

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 20;

interface FetchRules {
  /** Follow redirects whatever the request's `redirect` mode says, as Android's fetch does. */
  readonly alwaysFollow?: boolean;
}

/**
 * A fetch over node:http for jest, whose environment swaps the global fetch for the app
 * runtime's stub. It fails the way platform fetches do (a rejected TypeError), follows
 * redirects as they do unless the request's `redirect` is "error" (a TypeError) or "manual"
 * (the redirect itself), and names the address the answer came from in `url`.
 */
export function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return fetchOverHttp(url, init, {});
}

/** `nodeFetch` as a platform that follows every redirect, whatever the request asked. */
export function alwaysFollowingFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return fetchOverHttp(url, init, { alwaysFollow: true });
}

async function fetchOverHttp(url: string, init: RequestInit, rules: FetchRules): Promise<Response> {
  const mode = rules.alwaysFollow ? 'follow' : (init.redirect ?? 'follow');
  let address = url;
  let method = init.method ?? 'GET';
  let body = init.body;
  for (let hops = 0; ; hops++) {
    const answer = await once(address, { ...init, method, body }, hops > 0);
    const location = answer.headers.get('location');
    if (!REDIRECTS.has(answer.status) || location === null || mode === 'manual') return answer;
    void answer.arrayBuffer().catch(() => {});
    if (mode === 'error') throw new TypeError('fetch failed: redirected');
    if (hops === MAX_REDIRECTS) throw new TypeError('fetch failed: too many redirects');
    address = new URL(location, address).href;
    if (answer.status === 303) [method, body] = ['GET', undefined];
  }
}

function once(url: string, init: RequestInit, redirected: boolean): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string>,
        signal: init.signal ?? undefined,
      },
      (res) => {
        const body = new Promise<ArrayBuffer>((done, fail) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            if (!res.complete) return fail(new TypeError('terminated'));
            const all = Buffer.concat(chunks);
            done(all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength));
          });
          res.on('error', (e) => fail(new TypeError('terminated', { cause: e })));
          res.on('aborted', () => fail(new TypeError('terminated')));
        });
        body.catch(() => {});
        resolve({
          status: res.statusCode ?? 0,
          url,
          redirected,
          headers: {
            get: (name: string) => {
              const v = res.headers[name.toLowerCase()];
              return Array.isArray(v) ? v.join(', ') : (v ?? null);
            },
          },
          arrayBuffer: () => body,
        } as unknown as Response);
      },
    );
    req.on('error', (e) => reject(new TypeError('fetch failed', { cause: e })));
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}

/** What the server received, for checking headers and bodies the app sent. */
export interface Received {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  rawHeaders: string[];
  body: string;
}
