/*
 * Runs `AdverseEventsService` on a real `ApiClient` whose fetch function is replaced, so the
 * address, method and body are checked as they would leave the app. `fakeBackend` wraps the given
 * data in the usual envelope and records each request in `sent`, which the tests read after the
 * call.
 */
import { Constants } from '@app/config/constants';
import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { AdverseEventsService } from '@app/modules/adverse_events/services/adverse_events_service';
import { JsonFormatError } from '@app/modules/shared/helpers/json_fields';
import { ApiClient } from '@app/modules/shared/services/api_client';

/** A backend that answers every call with `data` and records what it received. */
function fakeBackend(data: unknown) {
  const sent: { url: string; method?: string; headers: unknown; body?: string }[] = [];
  const fetchImpl = async (url: string, init: RequestInit) => {
    sent.push({ url, method: init.method, headers: init.headers, body: init.body as string });
    // Status and message are fixed and only `data` varies, so a failure in a test comes from how
    // the data is read.
    return new Response(JSON.stringify({ status: true, message: 'Evento #7 creado', data }), {
      status: 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
  };
  const store = new MemoryStore();
  void store.setItem('token', 'tkn');
  const client = new ApiClient(Constants.apiRoute, new SecureStoragePreferences(store), fetchImpl);
  return { sent, service: new AdverseEventsService(client) };
}

describe('AdverseEventsService', () => {
  it('asks the event types by GET', async () => {
    const { sent, service } = fakeBackend([]);
    await service.getEventTypes();
    expect(sent[0]).toMatchObject({
      url: `${Constants.apiRoute}/type_events`,
      method: 'GET',
      body: undefined,
    });
  });

  it('posts the report as given and hands back the envelope', async () => {
    const { sent, service } = fakeBackend(null);
    const answer = await service.createEvent({ sedeEvent: 1, telefonoPaciente: '' });
    expect(answer.message).toBe('Evento #7 creado');
    // The body is compared as text, which pins the key order and shows that the empty phone is
    // sent and not dropped.
    expect(sent[0]).toMatchObject({
      url: `${Constants.apiRoute}/create_event`,
      body: '{"sedeEvent":1,"telefonoPaciente":""}',
    });
  });

  it('fails the whole call on a list that is no list', async () => {
    // An object where a list belongs must reject the promise; an empty list would look like a
    // backend without event types.
    await expect(fakeBackend({}).service.getEventTypes()).rejects.toBeInstanceOf(JsonFormatError);
  });
});
