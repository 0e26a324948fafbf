/**
 * @jest-environment node
 */
import { Constants } from '@app/config/constants';
import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { ApiClient } from '@app/modules/shared/services/api_client';
import { LeaveAbsenceRequestData } from '@app/modules/support_requests/models/leave_absence_request_data';
import { LeaveAbsenceRequestService } from '@app/modules/support_requests/services/leave_absence_request_service';
import { SupportRequestService } from '@app/modules/support_requests/services/support_request_service';
import { loopbackServer } from '@test/loopback_server';
import { nodeFetch } from '@test/node_fetch';

/**
 * Requests travel over real HTTP to a local server, so the tests see the method, path, headers and
 * body that were sent.
 */
const server = loopbackServer();
let client: ApiClient;

// The token is stored before the client is used, because the first test expects it in the request
// headers. Both tests share this client.
beforeAll(async () => {
  const storage = new SecureStoragePreferences(new MemoryStore());
  await storage.setToken('tkn');
  client = new ApiClient(`${server.base}/api_cda`, storage, nodeFetch);
});

/**
 * Wraps the data in the envelope the client unpacks. It must be called before the request it is
 * meant for.
 */
const answer = (data: unknown, message = '') =>
  server.answer(200, JSON.stringify({ status: true, message, data }));

describe('leave-of-absence calls', () => {
  it('asks for the GH types with the support id under "idTipoUsuario"', async () => {
    answer([
      {
        idTipoSolicitudGH: 2,
        imageTipoSolicitudGH: null,
        nombreTipoSolicitudGH: 'P',
        descripcionTipoSolicitudGH: 'D',
      },
    ]);
    const types = await new SupportRequestService(client).getGhRequestTypes(1);
    // The null image comes back as an empty string, which shows that the service passes each entry
    // through the model's reader.
    expect(types).toEqual([{ id: 2, image: '', name: 'P', description: 'D' }]);
    const [sent] = server.received;
    // The body is compared as raw text, so the argument 1 has to arrive as a number under
    // idTipoUsuario.
    expect([sent!.method, sent!.url, sent!.body]).toEqual([
      'POST',
      '/api_cda/get_request_gh_types',
      '{"idTipoUsuario":1}',
    ]);
    expect(sent!.headers.token).toBe('tkn');
    expect(sent!.headers.authorization).toBe(Constants.apiKey);
  });

  it('reads the attributes and posts the request body as built', async () => {
    const service = new LeaveAbsenceRequestService(client);
    // The compensation key is left out, and the result still has an empty list for it.
    answer({ tipos_ausencias: [{ id: 1, nombre: 'Cita', descripcion: null }] });
    await expect(service.getAttributes()).resolves.toEqual({
      absenceTypes: [{ id: 1, name: 'Cita' }],
      compensationOptions: [],
    });
    answer(null, 'Radicada');
    // Short placeholder texts are enough, since the model checks no format.
    const request = new LeaveAbsenceRequestData(
      'a@b.co',
      '3001234567',
      'r',
      1,
      'd',
      's',
      'e',
      'h',
      'x',
      2,
    );
    await expect(service.createLeaveAbsenceRequest(request.toJson())).resolves.toMatchObject({
      message: 'Radicada',
    });
    // Index 1, because getAttributes made this test's first request.
    const sent = server.received[1]!;
    expect(sent.url).toBe('/api_cda/create_leave_absence_request');
    // Equal text means the service neither adds, drops nor reorders keys on the way.
    expect(sent.body).toBe(JSON.stringify(request.toJson()));
  });
});
