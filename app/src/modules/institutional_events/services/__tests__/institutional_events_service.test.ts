/**
 * @jest-environment node
 */
import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { eventJson } from '@app/modules/institutional_events/__tests__/event_fixture';
import { InstitutionalEventsService } from '@app/modules/institutional_events/services/institutional_events_service';
import { JsonFormatError } from '@app/modules/shared/helpers/json_fields';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { ApiClient } from '@app/modules/shared/services/api_client';
import { loopbackServer } from '@test/loopback_server';
import { nodeFetch } from '@test/node_fetch';

/**
 * Both tests talk to this one server through the one service built below; a test sets the reply
 * first and then makes its call.
 */
const server = loopbackServer();
let service: InstitutionalEventsService;

beforeAll(async () => {
  // The token is stored before any request goes out, because the first test expects it back as the
  // token header.
  const storage = new SecureStoragePreferences(new MemoryStore());
  await storage.setToken('stored-token');
  service = new InstitutionalEventsService(new ApiClient(`${server.base}/api`, storage, nodeFetch));
});

/**
 * Wraps the data in the envelope of a successful reply, so a test spells out just the events.
 */
const answer = (data: unknown) => server.answer(200, JSON.stringify({ status: true, data }));

describe('InstitutionalEventsService', () => {
  it('asks with the session token and groups the events by start date in order', async () => {
    answer([
      eventJson({ id: 1, name: 'A' }),
      eventJson({ id: 2, name: 'B', start_date: '2024-03-06' }),
      eventJson({ id: 3, name: 'C' }),
    ]);
    const byDay = await service.getEvents();
    expect(server.received[0]).toMatchObject({
      method: 'GET',
      url: '/api/institutionalEvents',
      headers: { token: 'stored-token' },
    });
    // A and C share the fixture's start date, 2024-03-05, so they land in one group although B
    // came between them in the reply.
    expect([...byDay].map(([day, list]) => [day, list.map((e) => e.name)])).toEqual([
      ['2024-03-05', ['A', 'C']],
      ['2024-03-06', ['B']],
    ]);
  });

  it('fails on one unreadable event and passes backend failures on', async () => {
    // One bad id among two events rejects the whole call; the readable event is not returned
    // alone.
    answer([eventJson(), eventJson({ id: 'x' })]);
    await expect(service.getEvents()).rejects.toBeInstanceOf(JsonFormatError);
    // Set once and met by both calls below: one looks at the logout flag, the other at the error's
    // class.
    server.answer(401, JSON.stringify({ status: false, message: 'Sesión vencida' }));
    await expect(service.getEvents()).rejects.toMatchObject({ shouldLogout: true });
    await expect(service.getEvents()).rejects.toBeInstanceOf(LoadingError);
  });
});
