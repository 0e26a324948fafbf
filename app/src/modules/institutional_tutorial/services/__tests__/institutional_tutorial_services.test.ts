/**
 * @jest-environment node
 */
import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { InstitutionalTutorialService } from '@app/modules/institutional_tutorial/services/institutional_tutorial_service';
import { JsonFormatError } from '@app/modules/shared/helpers/json_fields';
import { ApiClient } from '@app/modules/shared/services/api_client';
import { GenericService, ViewLogType } from '@app/modules/shared/services/generic_service';
import { loopbackServer } from '@test/loopback_server';
import { nodeFetch } from '@test/node_fetch';

const server = loopbackServer();
/**
 * Both services share one ApiClient, so their requests carry the same stored token to the same
 * loopback server.
 */
let tutorials: InstitutionalTutorialService;
let generic: GenericService;

beforeAll(async () => {
  const storage = new SecureStoragePreferences(new MemoryStore());
  // The token has to be stored before the first request, because the tests expect it in the token
  // header.
  await storage.setToken('stored-token');
  const api = new ApiClient(`${server.base}/api`, storage, nodeFetch);
  tutorials = new InstitutionalTutorialService(api);
  generic = new GenericService(api);
});

/**
 * With pictures null this topic is valid on its own, so a failure below comes from what a test
 * adds to it.
 */
const topic = { id: 4, title: 'Correo', icon: '/i.svg', pictures: null };

describe('InstitutionalTutorialService', () => {
  it('maps the topics in order', async () => {
    // The second id is sent as the text '5' and expected back as the number 5, so this also covers
    // the conversion of numeric text.
    server.answer(200, JSON.stringify({ status: true, data: [topic, { ...topic, id: '5' }] }));
    const list = await tutorials.getTutorials();
    expect(server.received[0]).toMatchObject({
      method: 'GET',
      url: '/api/institutionalTutorial',
      headers: { token: 'stored-token' },
    });
    expect(list.map((t) => t.id)).toEqual([4, 5]);
  });

  it('fails the whole list for a picture without "default"', async () => {
    // The first topic is sound and only the second has a picture lacking "default"; the promise
    // still rejects, so no partial list reaches the caller.
    const broken = { ...topic, pictures: [{ id: 1, url: '/a.svg' }] };
    server.answer(200, JSON.stringify({ status: true, data: [topic, broken] }));
    await expect(tutorials.getTutorials()).rejects.toBeInstanceOf(JsonFormatError);
  });
});

describe('GenericService.registerViewLog', () => {
  it('posts the id and type as JSON numbers with the session token', async () => {
    // No answer is set up here because the test looks only at the request that was sent. The body
    // is compared as text, so quoted numbers such as "4" would fail.
    await generic.registerViewLog(4, ViewLogType.institutionalTutorial);
    const [sent] = server.received;
    expect(sent).toMatchObject({
      method: 'POST',
      url: '/api/employees/registerViewLog',
      headers: { token: 'stored-token', 'content-type': 'application/json' },
      body: '{"id":4,"type":1}',
    });
  });

  // Each case holds a function, so the server is set up when its test runs and not while the table
  // is being built.
  it.each([
    ['a server error', () => server.answer(500, '<html>error</html>')],
    ['an expired session', () => server.answer(401, '{"status":false,"message":"x"}')],
    ['a dropped connection', () => server.reply((req) => req.socket.destroy())],
  ])('swallows %s', async (_name, fail) => {
    fail();
    // The log is a side matter for its callers, who do not await it; a rejection here would
    // surface as an unhandled one.
    await expect(generic.registerViewLog(1, ViewLogType.imcCalculation)).resolves.toBeUndefined();
  });
});
