/*
 * Tests the news list and single items over HTTP: paging, the strict query, the session check and
 * the switch to benchmark volumes. The server is reset before each test, so the 45 fixture items
 * and an empty request record are the starting point, and each test that needs a token signs in
 * for itself.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { withStandIn } from './helpers.js';

const { call, signIn, reset } = withStandIn();

beforeEach(reset);

/**
 * `extra` lands directly behind the empty `customerRoleId=`, so it can append a further parameter
 * such as `&x=1`.
 */
const page = (n: number | string, extra = '') =>
  `/api/news?filter=&page=${n}&count=20&customerRoleId=${extra}`;

describe('news', () => {
  it('serves 45 items over three pages of 20 and records each page asked for', async () => {
    const token = await signIn('1088001001');
    const pages = [];
    // Awaited one at a time, because the recorded order 1, 2, 3 is checked below.
    for (const n of [1, 2, 3]) pages.push((await call(page(n), { token })).json.data);
    assert.deepEqual(
      pages.map((p) => [p.current_page, p.last_page, p.total, p.results.length]),
      [
        [1, 3, 45, 20],
        [2, 3, 45, 20],
        [3, 3, 45, 5],
      ],
    );
    const ids = pages.flatMap((p) => p.results.map((n: { id: unknown }) => String(n.id)));
    // Forty-five distinct ids over 20 + 20 + 5 results mean that no item is repeated or skipped
    // between pages.
    assert.equal(new Set(ids).size, 45);
    assert.ok(pages[0].results.every((n: object) => !('about' in n)));
    const log = (await call('/__standin/requests/newsPages')).json.data;
    assert.deepEqual(
      log.map((r: { extra: { page: number } }) => r.extra.page),
      [1, 2, 3],
    );
    assert.equal(log[0].path, '/news?filter=&page=1&count=20&customerRoleId=');
  });

  it('refuses a query that is not exactly filter, page, count, customerRoleId', async () => {
    const token = await signIn('1088001001');
    // The second path has all four keys but in another order, so the order counts too.
    for (const path of [
      '/api/news?filter=&page=1&count=20',
      '/api/news?page=1&filter=&count=20&customerRoleId=',
      page(1, '&x=1'),
      page('1.5'),
      page(0),
    ])
      assert.equal((await call(path, { token })).status, 422, path);
  });

  it('wants a session token for the list and for one item', async () => {
    assert.equal((await call(page(1))).status, 401);
    assert.equal((await call('/api/news/301')).status, 401);
  });

  it('gives one item by id, numeric-string ids included, and 404 for an unknown one', async () => {
    const token = await signIn('1088001001');
    const item = (await call('/api/news/301', { token })).json.data;
    assert.match(item.body, /<h2>/);
    // This id comes back as text, `'310'`; the paging test turns ids into strings before comparing
    // them.
    assert.equal((await call('/api/news/310', { token })).json.data.id, '310');
    assert.equal((await call('/api/news/999', { token })).status, 404);
  });

  it('switches to benchmark volumes and back on reset', async () => {
    const token = await signIn('1088001001');
    const set = await call('/__standin/volumes', { body: { news: 2000 } });
    assert.deepEqual(set.json.data, { news: 2000 });
    // 2000 items at 20 a page make 100 pages, and the last one is full.
    const last = (await call(page(100), { token })).json.data;
    assert.deepEqual([last.last_page, last.total, last.results.length], [100, 2000, 20]);
    assert.equal((await call(`/api/news/${last.results[0].id}`, { token })).status, 200);
    await reset();
    const token2 = await signIn('1088001001');
    assert.equal((await call(page(1), { token: token2 })).json.data.total, 45);
  });

  it('refuses an unknown kind, a negative count or a fraction as a volume', async () => {
    for (const body of [{ banners: 10 }, { news: -1 }, { events: 1.5 }])
      assert.equal((await call('/__standin/volumes', { body })).status, 400, JSON.stringify(body));
  });
});
