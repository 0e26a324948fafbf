/*
 * Tests which Host names the server answers to and which origin it writes into the addresses it
 * hands out. Three suites each start a server with their own settings: none, extra names plus a
 * public origin, and an extra name alone. Requests go through raw, because the Host sent must
 * differ from the address connected to. The last two suites need no running server; they check
 * which settings are refused and how a socket address is judged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API_KEY, withStandIn } from './helpers.js';
import { isLoopbackPeer } from '../src/hosts.js';
import { createServer } from '../src/server.js';

const LAURA = { password: 'Corvala2024', numeroDocumento: '1088001001', tipoDocumento: '1' };

/** One route of each kind: API, support centre, messaging, storage, documents, the app's pages. */
const ROUTES = [
  ['/api/documentTypes', 'GET', ''],
  ['/api/loginEmployee', 'POST', JSON.stringify(LAURA)],
  ['/push/v1/token', 'POST', '{}'],
  ['/storage/notifications/payroll.svg', 'GET', ''],
  ['/documents/no-such-token', 'GET', ''],
  ['/login', 'GET', ''],
  ['/__standin/faults', 'GET', ''],
] as const;

/**
 * The key is sent each time, so a missing key cannot be what refuses a call. The body given here
 * only decides whether a JSON content type is added; the caller sends the body itself.
 */
const headersFor = (host: string, body: string) => ({
  Host: host,
  Authorization: API_KEY,
  ...(body ? { 'Content-Type': 'application/json' } : {}),
});

describe('the host names served', () => {
  const { raw, url } = withStandIn();
  // The port is known only after the server has started, so it is read when a test runs.
  const port = () => new URL(url()).port;

  it('are this machine’s own names, on any port', async () => {
    for (const host of [
      `localhost:${port()}`,
      `127.0.0.1:${port()}`,
      `[::1]:${port()}`,
      'LocalHost',
    ])
      for (const [path, method, body] of ROUTES) {
        const answer = await raw(path, { method, headers: headersFor(host, body), body });
        // Only 421 is ruled out. A route may still answer with another error, as the made-up
        // document token can, because here the host check alone matters.
        assert.notEqual(answer.status, 421, `${host} ${method} ${path}`);
      }
  });

  it('refuse any other Host on every route with a plain 421', async () => {
    const hosts = [
      'evil.example',
      `evil.example:${port()}`,
      `localhost.evil.example:${port()}`,
      `127.0.0.1.evil.example`,
      `localhost@evil.example`,
    ];
    for (const host of hosts)
      for (const [path, method, body] of ROUTES) {
        const answer = await raw(path, { method, headers: headersFor(host, body), body });
        assert.equal(answer.status, 421, `${host} ${method} ${path}`);
        // The refusal is plain text on API routes too, not the JSON envelope, and it grants no
        // cross-origin access.
        assert.match(String(answer.headers['content-type']), /^text\/plain/);
        assert.match(answer.text, /host name/);
        assert.equal(answer.headers['access-control-allow-origin'], undefined);
      }
  });
});

describe('a server told its network names and its public origin', () => {
  const origin = 'https://portal.corvala.test';
  const { raw, url } = withStandIn({ hosts: ['demo.lan', 'kiosk.lan:8443'], origin });
  const port = () => new URL(url()).port;

  // The '{}' only makes headersFor add the JSON content type; the body really sent is LAURA. The
  // token returned was obtained under the same Host that the test goes on to use.
  async function signedInAs(host: string) {
    const answer = await raw('/api/loginEmployee', {
      method: 'POST',
      headers: headersFor(host, '{}'),
      body: JSON.stringify(LAURA),
    });
    assert.equal(answer.status, 200, `${host}: ${answer.text}`);
    return JSON.parse(answer.text).data.token as string;
  }
  async function dataAt(host: string, token: string, path: string) {
    const answer = await raw(path, { headers: { ...headersFor(host, ''), token } });
    assert.equal(answer.status, 200, `${host} ${path}: ${answer.text}`);
    return JSON.parse(answer.text).data;
  }

  it('serves those names (a port named must match) and its origin’s', async () => {
    // demo.lan was listed without a port and is served with the listening port or with none.
    // kiosk.lan was listed with 8443, so both 8080 and the bare name get 421. The origin's host is
    // served without being listed in hosts.
    for (const [host, status] of [
      ['demo.lan', 200],
      [`demo.lan:${port()}`, 200],
      ['kiosk.lan:8443', 200],
      ['kiosk.lan:8080', 421],
      ['kiosk.lan', 421],
      ['portal.corvala.test', 200],
      ['other.lan', 421],
    ] as const) {
      const answer = await raw('/api/documentTypes', { headers: headersFor(host, '') });
      assert.equal(answer.status, status, host);
    }
  });

  it('keeps the test controls to this machine’s own names', async () => {
    // 403 rather than 421: the name is served, but not for the controls. The connection comes from
    // this machine in both calls, so the Host alone makes the difference.
    assert.equal((await raw('/__standin/faults', { headers: { Host: 'demo.lan' } })).status, 403);
    assert.equal(
      (await raw('/__standin/faults', { headers: { Host: `localhost:${port()}` } })).status,
      200,
    );
  });

  it('makes every address it hands out on that origin, whatever the Host', async () => {
    // One local name and one network name; the addresses handed out must be on the public origin
    // for both.
    for (const host of [`localhost:${port()}`, 'demo.lan']) {
      const token = await signedInAs(host);
      const certificate = await dataAt(host, token, '/api_cda/get_document_certification_employee');
      // Anchored at both ends, so the address must be the origin, /documents/ and exactly 43
      // characters with nothing after them.
      assert.match(certificate, /^https:\/\/portal\.corvala\.test\/documents\/[\w-]{43}$/, host);
      const [city] = await dataAt(host, token, '/api_cda/get_cities_requests');
      assert.match(city.imgMunicipio, /^https:\/\/portal\.corvala\.test\/storage\//, host);
      const banners: { redirect_link?: string }[] = await dataAt(host, token, '/api/banners');
      // Banners without a link drop out through the empty list, and links to www sites are
      // filtered away. Two must remain, or the loop below could pass without checking anything.
      const ownPages = banners
        .flatMap((b) => b.redirect_link ?? [])
        .filter((l) => !/^https:\/\/www\./.test(l));
      assert.equal(ownPages.length, 2, host);
      for (const link of ownPages)
        assert.ok(link.startsWith(`${origin}/storage/pages/`), `${host}: ${link}`);
    }
  });
});

describe('the default public origin', () => {
  // A network name is allowed but no origin is set, so the server has to fall back on an origin of
  // its own.
  const { raw, url } = withStandIn({ hosts: ['demo.lan'] });

  it('is the listening address, which opens the addresses it hands out', async () => {
    const login = await raw('/api/loginEmployee', {
      method: 'POST',
      headers: headersFor('demo.lan', '{}'),
      body: JSON.stringify(LAURA),
    });
    const token = JSON.parse(login.text).data.token as string;
    const answer = await raw('/api_cda/get_document_certification_employee', {
      headers: { ...headersFor('demo.lan', ''), token },
    });
    const address: string = JSON.parse(answer.text).data;
    // The request named demo.lan, yet the address carries the listening origin. That is why the
    // fetch below works without demo.lan having to resolve.
    assert.equal(new URL(address).origin, url());
    // Sent without a key or a session token: the address alone opens the document.
    const pdf = await fetch(address);
    assert.equal(pdf.status, 200);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  });
});

describe('the settings', () => {
  it('refuse an origin with more than scheme, host and port, and a host that is no name', async () => {
    // The origins fail for a path, a query, a scheme other than http or https, a user name and a
    // missing scheme; the hosts fail for a path and a scheme. createServer reports each as a
    // rejected promise.
    for (const options of [
      { origin: 'https://portal.corvala.test/app' },
      { origin: 'https://portal.corvala.test/?x=1' },
      { origin: 'ftp://portal.corvala.test' },
      { origin: 'https://user@portal.corvala.test' },
      { origin: 'portal.corvala.test' },
      { hosts: ['demo.lan/path'] },
      { hosts: ['http://demo.lan'] },
    ])
      await assert.rejects(createServer(options), JSON.stringify(options));
  });
});

describe('the test controls’ peer check', () => {
  it('takes only loopback socket addresses, whatever the Host says', () => {
    // All of 127.x.x.x counts as loopback, also in the ::ffff: form that an IPv6 socket gives to
    // IPv4 peers. 1270.0.0.1 shows that starting with the digits 127 is not enough. A socket that
    // is already closed can have no address, and undefined must count as not loopback.
    const cases: [string | undefined, boolean][] = [
      ['127.0.0.1', true],
      ['127.8.9.10', true],
      ['::1', true],
      ['::ffff:127.0.0.1', true],
      ['192.168.1.20', false],
      ['::ffff:10.0.0.5', false],
      ['fe80::1', false],
      ['1270.0.0.1', false],
      [undefined, false],
    ];
    for (const [address, loopback] of cases)
      assert.equal(isLoopbackPeer(address), loopback, address);
  });
});
