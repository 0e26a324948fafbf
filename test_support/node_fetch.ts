import { request } from 'node:http';

/**
 * A fetch over node:http for jest, whose environment swaps the global fetch for the app
 * runtime's stub. It fails the way platform fetches do: a rejected TypeError.
 */
export function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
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
