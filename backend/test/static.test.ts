/*
 * Builds a small web export in a temporary directory and checks what the server answers for it:
 * which paths get the app or its files, and which security and caching headers go with them. The
 * directory is filled while the module loads and shared by the suites, so the tests only read it.
 * Three suites set up their server through `withStandIn`, with the export, with a path that does
 * not exist, or with the export and another backend's origin. The last one calls `startServer`
 * itself, because there the start has to fail.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { withStandIn } from './helpers.js';

/** A policy's directives by name. */
function directives(policy: string | null): Map<string, string> {
  // Splits the policy at ";" and then at white space. For example, "sandbox; img-src 'self' data:"
  // gives `sandbox` with no values and `img-src` with "'self' data:". A directive without values
  // is still in the map, so tests can tell it from an absent one. A null policy gives an empty
  // map, and the filter drops the empty piece after a trailing ";".
  return new Map(
    (policy ?? '')
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name!, values.join(' ')]),
  );
}

/**
 * This has to run before the `describe` calls below, whose bodies read `webRoot` as soon as they
 * are registered.
 */
const webRoot = mkdtempSync(join(tmpdir(), 'web-export-'));
mkdirSync(join(webRoot, '_expo'));
writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><title>Clínica Corvala Nodalia</title>');
writeFileSync(join(webRoot, '_expo', 'app.js'), 'console.log(1)');
writeFileSync(join(webRoot, 'sw.js'), 'self.addEventListener("fetch", () => {});');
writeFileSync(join(webRoot, '_expo', 'sw.js'), '// not the worker');
writeFileSync(join(webRoot, 'manifest.webmanifest'), '{"name":"Clínica Corvala Nodalia"}');

describe('the web export', () => {
  const { call, signIn } = withStandIn({ webRoot });

  it('is served at "/", with client-side routes falling back to index.html', async () => {
    // No file exists for the last two paths, so the title can only come from the fallback. The
    // query string must not disturb it.
    for (const path of ['/', '/login', '/some/deep/route?x=1']) {
      const answer = await call(path, { noKey: true });
      assert.equal(answer.status, 200, path);
      assert.match(answer.text, /Clínica Corvala Nodalia/, path);
    }
    // An existing file has to win over the fallback; comparing the whole text fails if index.html
    // comes back instead.
    const script = await call('/_expo/app.js', { noKey: true });
    assert.equal(script.text, 'console.log(1)');
  });

  it('serves the app with a page policy that runs no inline script and refuses any frame', async () => {
    for (const path of ['/', '/login', '/_expo/app.js']) {
      const { headers } = await call(path, { noKey: true });
      const policy = headers.get('content-security-policy') ?? '';
      // The `(;|$)` makes 'self' the only script source: a second source after it would put a
      // space there and fail the match.
      assert.match(policy, /script-src 'self'(;|$)/, path);
      assert.match(policy, /frame-ancestors 'none'/, path);
      assert.match(policy, /object-src 'none'/, path);
      // `[^;]*` stays inside the script directive, so an inline allowance for styles would not
      // trip this check, while `unsafe-eval` is refused anywhere in the policy.
      assert.doesNotMatch(policy, /unsafe-eval|script-src[^;]*unsafe-inline/, path);
      assert.equal(headers.get('x-frame-options'), 'DENY', path);
      assert.equal(headers.get('x-content-type-options'), 'nosniff', path);
      assert.equal(headers.get('referrer-policy'), 'no-referrer', path);
      assert.equal(headers.get('cross-origin-opener-policy'), 'same-origin', path);
      assert.equal(headers.get('cross-origin-resource-policy'), 'same-origin', path);
      // An entry such as "camera=()" becomes `camera` mapped to "()", the empty allowlist, which
      // denies the feature to the page itself as well.
      const features = new Map(
        (headers.get('permissions-policy') ?? '')
          .split(',')
          .map((entry) => entry.trim().split('=') as [string, string]),
      );
      for (const feature of ['camera', 'microphone', 'geolocation', 'payment', 'usb'])
        assert.equal(features.get(feature), '()', `${path}: ${feature}`);
      // The browser build asks for the notification permission.
      assert.equal(features.has('notifications'), false, path);
    }
    const api = await call('/api/documentTypes');
    assert.equal(api.headers.get('x-frame-options'), null);
    assert.equal(api.headers.get('x-content-type-options'), 'nosniff');
  });

  it('runs every file of /storage and /documents, opened as a page, scriptless in an origin of its own', async () => {
    const session = await signIn('1088001001');
    const certificate = await call('/api_cda/get_document_certification_employee', {
      token: session,
    });
    // `call` is given paths, so the absolute URL in the answer is cut down to its path.
    const pdf = new URL(certificate.json.data as string).pathname;
    // The list mixes files with failures: the missing picture answers in JSON and the unknown
    // token in HTML, and both need the same sandbox as a real file.
    for (const [path, type] of [
      ['/storage/notifications/payroll.svg', 'image/svg+xml'],
      ['/storage/banners/pausas-activas.png', 'image/png'],
      ['/storage/pages/vacunacion.html', 'text/html'],
      ['/storage/banners/missing.svg', 'application/json'],
      [pdf, 'application/pdf'],
      ['/documents/no-such-token', 'text/html'],
    ]) {
      const { status, contentType, headers } = await call(path!, { noKey: true });
      assert.ok(contentType.startsWith(type!), `${path}: ${status} ${contentType}`);
      const policy = directives(headers.get('content-security-policy'));
      // No allow-* token: no script, no same origin, no form, no popup.
      assert.equal(policy.get('sandbox'), '', path);
      // Scripts fall back to `default-src` when `script-src` is absent, so these two checks
      // together mean that no script source is allowed.
      assert.equal(policy.get('default-src'), "'none'", path);
      assert.equal(policy.has('script-src'), false, path);
      // They may still be shown in the app's frame.
      assert.equal(headers.get('x-frame-options'), null, path);
    }
  });

  it('serves the service worker fresh, for the whole site, and lets only it run as one', async () => {
    const worker = await call('/sw.js', { noKey: true });
    assert.equal(worker.status, 200);
    assert.ok(worker.contentType.startsWith('application/javascript'), worker.contentType);
    // `no-cache` allows storing but demands revalidation before reuse, so a changed worker is
    // noticed.
    assert.equal(worker.headers.get('cache-control'), 'no-cache');
    assert.equal(worker.headers.get('service-worker-allowed'), '/');
    assert.equal(
      directives(worker.headers.get('content-security-policy')).get('worker-src'),
      "'self'",
    );
    // A file of the same name deeper in the export is no worker of the site.
    const other = await call('/_expo/sw.js', { noKey: true });
    // Without this header a worker can control no more than its own directory, here `/_expo/`.
    assert.equal(other.headers.get('service-worker-allowed'), null);

    const manifest = await call('/manifest.webmanifest', { noKey: true });
    // JSON, so UTF-8 whatever the header says.
    assert.equal(manifest.contentType, 'application/manifest+json');
    assert.equal(manifest.headers.get('cache-control'), 'no-cache');
  });

  it('leaves API and storage paths out of the fallback', async () => {
    const api = await call('/api/nothing/here');
    assert.equal(api.status, 404);
    assert.equal(api.json.status, false);
    // The missing key is reported before the unknown path, hence 401 and not 404.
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
  // This subdirectory is never created, which is what makes the export missing.
  const { call } = withStandIn({ webRoot: join(webRoot, 'absent') });

  it('still serves the API and says the export is missing', async () => {
    assert.equal((await call('/api/documentTypes')).status, 200);
    const page = await call('/login', { noKey: true });
    assert.equal(page.status, 404);
    assert.match(page.text, /web export/);
  });
});

describe('a web export pointed at another backend', () => {
  const { call } = withStandIn({ webRoot, connectOrigins: ['https://api.ejemplo.co/'] });

  it('lets the page call that backend and show its pictures, and nothing else new', async () => {
    const policy = directives(
      (await call('/', { noKey: true })).headers.get('content-security-policy'),
    );
    // The origin is configured with a trailing slash and must appear without it. The whole
    // directive is compared, so an extra source or another order fails too.
    assert.equal(policy.get('connect-src'), "'self' https://api.ejemplo.co");
    assert.equal(policy.get('img-src'), "'self' data: blob: https: https://api.ejemplo.co");
    assert.equal(policy.get('script-src'), "'self'");
  });
});

describe('a backend origin that is not an origin', () => {
  it('stops the server from starting', async () => {
    const { startServer } = await import('../src/server.js');
    // The path `/ruta` is what makes this value unacceptable; the bare trailing slash in the suite
    // above is tolerated.
    await assert.rejects(
      startServer({ port: 0, connectOrigins: ['https://api.ejemplo.co/ruta'] }),
      /Not an origin/,
    );
  });
});
