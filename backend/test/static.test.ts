import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { withStandIn } from './helpers.js';

const webRoot = mkdtempSync(join(tmpdir(), 'web-export-'));
mkdirSync(join(webRoot, '_expo'));
writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><title>Clínica Corvala Nodalia</title>');
writeFileSync(join(webRoot, '_expo', 'app.js'), 'console.log(1)');

describe('the web export', () => {
  const { call } = withStandIn({ webRoot });

  it('is served at "/", with client-side routes falling back to index.html', async () => {
    for (const path of ['/', '/login', '/some/deep/route?x=1']) {
      const answer = await call(path, { noKey: true });
      assert.equal(answer.status, 200, path);
      assert.match(answer.text, /Clínica Corvala Nodalia/, path);
    }
    const script = await call('/_expo/app.js', { noKey: true });
    assert.equal(script.text, 'console.log(1)');
  });

  it('serves the app with a page policy that runs no inline script and refuses any frame', async () => {
    for (const path of ['/', '/login', '/_expo/app.js']) {
      const { headers } = await call(path, { noKey: true });
      const policy = headers.get('content-security-policy') ?? '';
      assert.match(policy, /script-src 'self'(;|$)/, path);
      assert.match(policy, /frame-ancestors 'none'/, path);
      assert.match(policy, /object-src 'none'/, path);
      assert.doesNotMatch(policy, /unsafe-eval|script-src[^;]*unsafe-inline/, path);
      assert.equal(headers.get('x-frame-options'), 'DENY', path);
      assert.equal(headers.get('x-content-type-options'), 'nosniff', path);
      assert.equal(headers.get('referrer-policy'), 'no-referrer', path);
    }
    // The server's own pages may still be shown in the app's frame, always in an origin of their own.
    const banner = await call('/storage/pages/vacunacion.html', { noKey: true });
    assert.equal(banner.status, 200);
    assert.equal(banner.headers.get('x-frame-options'), null);
    const sandbox = banner.headers.get('content-security-policy') ?? '';
    assert.match(sandbox, /^sandbox /);
    assert.doesNotMatch(sandbox, /allow-same-origin/);
    const api = await call('/api/documentTypes');
    assert.equal(api.headers.get('x-frame-options'), null);
    assert.equal(api.headers.get('x-content-type-options'), 'nosniff');
  });

  it('leaves API and storage paths out of the fallback', async () => {
    const api = await call('/api/nothing/here');
    assert.equal(api.status, 404);
    assert.equal(api.json.status, false);
    assert.equal((await call('/api_cda/nothing', { noKey: true })).status, 401);
    assert.equal((await call('/storage/banners/missing.svg', { noKey: true })).status, 404);
    assert.equal(
      (await call('/api/loginEmployee', { noKey: true })).status,
      401,
      'a GET of a POST endpoint',
    );
  });
});

describe('without a web export', () => {
  const { call } = withStandIn({ webRoot: join(webRoot, 'absent') });

  it('still serves the API and says the export is missing', async () => {
    assert.equal((await call('/api/documentTypes')).status, 200);
    const page = await call('/login', { noKey: true });
    assert.equal(page.status, 404);
    assert.match(page.text, /web export/);
  });
});
