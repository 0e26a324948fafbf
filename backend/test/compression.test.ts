/*
 * Checks over real HTTP that static files and API answers go out in an encoding the request
 * accepts, and that static files carry the expected caching headers. A small web export is written
 * to a temporary folder while the module loads, so it exists before the server that is given this
 * folder starts. Answers are fetched undecoded and unpacked by hand, which lets a test look at
 * both the bytes on the wire and the content behind them. The function that picks the encoding is
 * also tested directly, without a server.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { API_KEY, withStandIn } from './helpers.js';
import { chooseEncoding } from '../src/compress.js';

// A web export as the build leaves it: a hashed script with its .br and .gz siblings.
const webRoot = mkdtempSync(join(tmpdir(), 'web-export-'));
const SCRIPT = 'index-0123456789abcdef0123456789abcdef.js';
const source = `console.log(${JSON.stringify('x'.repeat(4000))});`;
mkdirSync(join(webRoot, '_expo'));
writeFileSync(
  join(webRoot, 'index.html'),
  `<!DOCTYPE html><title>${'Corvala '.repeat(200)}</title>`,
);
writeFileSync(join(webRoot, '_expo', SCRIPT), source);
writeFileSync(join(webRoot, '_expo', `${SCRIPT}.br`), brotliCompressSync(source));
writeFileSync(join(webRoot, '_expo', `${SCRIPT}.gz`), gzipSync(source));

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request that shows the bytes as sent (fetch would undo the compression). */
function raw(url: string, headers: Record<string, string>): Promise<Raw> {
  // Chunks can be cut at any byte, so they are kept as buffers and joined at the end before
  // anything decodes them. A connection error rejects the promise.
  return new Promise((resolve, reject) => {
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

/**
 * An answer without a content-encoding comes back as its own body, so one comparison with the
 * source fits all three cases.
 */
const decoded = ({ headers, body }: Raw) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body;

describe('compressed serving', () => {
  const { url } = withStandIn({ webRoot });

  // With both on offer br wins over gzip; identity must leave the content-encoding header out
  // altogether.
  for (const [accept, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    it(`sends the export's script precompressed for "${accept}", kept for a year`, async () => {
      const answer = await raw(`${url()}/_expo/${SCRIPT}`, { 'Accept-Encoding': accept });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.equal(decoded(answer).toString(), source);
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.match(String(answer.headers.vary), /Accept-Encoding/);
    });
  }

  it('has browsers check index.html on every use', async () => {
    // The export holds no file for /login, so finding the title there shows that the path is
    // answered with index.html.
    for (const path of ['/', '/login']) {
      const answer = await raw(`${url()}${path}`, { 'Accept-Encoding': 'br' });
      assert.equal(answer.status, 200, path);
      assert.equal(answer.headers['cache-control'], 'no-cache', path);
      assert.match(decoded(answer).toString(), /Corvala/, path);
    }
  });

  it('compresses a large API answer, and leaves a small one as it is', async () => {
    const auth = { Authorization: API_KEY };
    const large = await raw(`${url()}/api/legalDocuments/getDocumentByType/53`, {
      ...auth,
      'Accept-Encoding': 'gzip, br',
    });
    assert.equal(large.headers['content-encoding'], 'br');
    assert.equal(JSON.parse(decoded(large).toString()).status, true);
    assert.ok(large.body.length < decoded(large).length);

    // No Accept-Encoding is sent here, and node:http adds none by itself, so the same large answer
    // must arrive as plain JSON.
    const plain = await raw(`${url()}/api/legalDocuments/getDocumentByType/53`, auth);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(JSON.parse(plain.body.toString()).status, true);

    const small = await raw(`${url()}/api/documentTypes`, { ...auth, 'Accept-Encoding': 'br' });
    assert.equal(small.headers['content-encoding'], undefined);
  });
});

describe('chooseEncoding', () => {
  // A weight of q=0 rules an encoding out: "br;q=0, gzip" falls to gzip, and with both at 0 the
  // result is null, meaning no compression. The wildcard takes br, and so does a list that names
  // both.
  for (const [header, expected] of [
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['gzip;q=0, br;q=0', null],
    ['', null],
    [undefined, null],
  ] as const) {
    it(`gives ${expected} for ${JSON.stringify(header)}`, () => {
      assert.equal(chooseEncoding(header), expected);
    });
  }
});
