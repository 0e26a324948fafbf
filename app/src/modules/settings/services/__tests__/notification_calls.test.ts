/**
 * @jest-environment node
 */
import { Constants } from '@app/config/constants';
import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { AuthService } from '@app/modules/auth/services/auth_service';
import { Notification } from '@app/modules/settings/models/notification';
import { SettingsService } from '@app/modules/settings/services/settings_service';
import { JsonFormatError } from '@app/modules/shared/helpers/json_fields';
import { ApiClient } from '@app/modules/shared/services/api_client';
import { loopbackServer } from '@test/loopback_server';
import { nodeFetch } from '@test/node_fetch';

/**
 * Requests of this suite end here: a test sets the reply with answer() and reads what was sent
 * from received.
 */
const server = loopbackServer();
/**
 * Swaps only the domain, so the client still builds its own URL and the paths compared below are
 * the ones it really asks for.
 */
const fetchLocal = (url: string, init: RequestInit) =>
  nodeFetch(url.replace(Constants.apiDomain, server.base), init);

/**
 * Real services over an in-memory store. Both share one client, and the token is stored first
 * because the header check expects it on each request.
 */
async function services() {
  const store = new SecureStoragePreferences(new MemoryStore());
  await store.setToken('session-token');
  const client = new ApiClient(Constants.apiUrl, store, fetchLocal);
  return { settings: new SettingsService(client, store), auth: new AuthService(client, store) };
}

/**
 * A valid record holding each key that Notification.fromJson reads; the refusal cases spread a
 * single change over it.
 */
const type = {
  id: 5,
  name: 'Capacitaciones',
  code: 'trainings',
  icon: '/storage/notifications/trainings.svg',
  active: 0,
  description: 'Cursos',
  has_been_used: 0,
};

describe('notification calls', () => {
  it('send the exact bodies, with the session token and the standard headers', async () => {
    const { settings, auth } = await services();
    server.answer(200, JSON.stringify({ status: true, message: '', data: [type] }));

    await expect(settings.getNotifications()).resolves.toEqual([
      new Notification(5, 'Capacitaciones', 'trainings', type.icon, 0, 'Cursos', 0),
    ]);
    await settings.updateNotifications([5, 2], 1);
    await auth.registerDeviceId('device-token');

    // Bodies are compared as text, so key order and value types count: the list call sends
    // is_android as a number, the update sends it as text.
    expect(server.received.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['POST', '/api/employees/notifications', '{"is_android":1}'],
      [
        'POST',
        '/api/employees/notifications/update',
        '{"status":"1","is_android":"1","notification_type_ids":[5,2]}',
      ],
      ['POST', '/api/employees/registerDeviceId', '{"token":"device-token","isAndroid":1}'],
    ]);
    for (const request of server.received) {
      expect(request.headers).toMatchObject({
        authorization: Constants.apiKey,
        token: 'session-token',
        'content-type': 'application/json',
      });
    }
  });

  // JSON.stringify leaves out a key whose value is undefined, so the third case really sends an
  // entry without has_been_used.
  it.each([
    ['"active" as text', { active: '1' }],
    ['"id" as numeric text', { id: '5' }],
    ['no "has_been_used"', { has_been_used: undefined }],
    ['"icon" as null', { icon: null }],
  ])('refuse the whole list when an entry has %s', async (_title, change) => {
    const { settings } = await services();
    // The first entry is valid and only the second is broken, which shows that one bad record
    // fails the list instead of being skipped.
    server.answer(
      200,
      JSON.stringify({ status: true, message: '', data: [type, { ...type, ...change }] }),
    );
    await expect(settings.getNotifications()).rejects.toBeInstanceOf(JsonFormatError);
  });
});
