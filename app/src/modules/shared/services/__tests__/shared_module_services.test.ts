/**
 * @jest-environment node
 */
import { NewsService } from '@vexo/vexo_shared_modules/news_service';
import { PasswordChangeService } from '@vexo/vexo_shared_modules/password_change_service';

import { Constants } from '@app/config/constants';
import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { ApiClient } from '@app/modules/shared/services/api_client';
import { loopbackServer } from '@test/loopback_server';
import { nodeFetch, type Received } from '@test/node_fetch';

// The shared modules' services send through the app's client, built as createAppServices does.
const server = loopbackServer();
let client: ApiClient;

// The client is shared by both tests, and a token is stored even though the recovery call must not
// send it; that makes its absence there meaningful.
beforeAll(async () => {
  const storage = new SecureStoragePreferences(new MemoryStore());
  await storage.setToken('tok-1');
  client = new ApiClient(`${server.base}/api`, storage, nodeFetch);
});

/**
 * `rawHeaders` alternates names and values, so the even positions are the names, in the order and
 * case received. Headers added by the transport are filtered out.
 */
const headerOrder = (r: Received) =>
  r.rawHeaders
    .filter((_, i) => i % 2 === 0)
    .filter((h) => ['content-type', 'authorization', 'token'].includes(h.toLowerCase()));

it('asks for the news with the key and the session token', async () => {
  server.answer(
    200,
    JSON.stringify({
      status: true,
      data: { current_page: 2, last_page: 3, total: 45, results: [] },
    }),
  );
  expect((await new NewsService(client).getNews(2)).lastPage).toBe(3);
  const [sent] = server.received;
  // The page argument ends up in the query, and the empty `filter` and `customerRoleId` are still
  // sent as bare keys.
  expect([sent!.method, sent!.url]).toEqual([
    'GET',
    '/api/news?filter=&page=2&count=20&customerRoleId=',
  ]);
  // This is the order of the client's `standard` style: defaults first, then the token.
  expect(headerOrder(sent!)).toEqual(['Content-Type', 'Authorization', 'token']);
  expect(sent!.headers.authorization).toBe(Constants.apiKey);
  expect(sent!.headers.token).toBe('tok-1');
});

it('sends a password recovery step as JSON with the key and no token', async () => {
  server.answer(200, JSON.stringify({ status: true, message: 'ok' }));
  const answer = await new PasswordChangeService('Employee', client).requestPasswordChange(
    '1088005005',
  );
  expect(answer.message).toBe('ok');
  const [sent] = server.received;
  // The body is compared as text, so the order of its keys is fixed too, not just their values.
  expect([sent!.method, sent!.url, sent!.body]).toEqual([
    'POST',
    '/api/requestPasswordChange',
    '{"user_type":"Employee","document_number":"1088005005"}',
  ]);
  // `tok-1` is in storage, yet no token header appears, which matches the client's `public` style.
  expect(headerOrder(sent!)).toEqual(['Content-Type', 'Authorization']);
  expect(sent!.headers.authorization).toBe(Constants.apiKey);
});
