/*
 * Checks the requests the support-centre services send and how they read the answers. The real
 * services and ApiClient run over a fake fetch, so the URL, headers and JSON body are those that
 * would leave the app. Each fake backend gives one fixed answer and keeps its own list of
 * requests, which the tests inspect after the call has settled. The support request service is
 * covered here too, since it shares the same client.
 */
import { Constants } from '@app/config/constants';
import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { JsonFormatError } from '@app/modules/shared/helpers/json_fields';
import { ApiClient } from '@app/modules/shared/services/api_client';
import { cdaUserFixture } from '@app/modules/support_centre/models/__tests__/cda_user_fixture';
import { CdaService } from '@app/modules/support_centre/services/cda_service';
import { SupportRequestService } from '@app/modules/support_requests/services/support_request_service';

interface Sent {
  readonly url: string;
  readonly method?: string;
  readonly headers: Record<string, string>;
  /**
   * The parsed JSON body, or undefined when the request carried no text body, as with GET.
   */
  readonly body?: unknown;
}

/** A backend that answers every call with `data` and records what it received. */
function fakeBackend(data: unknown) {
  const sent: Sent[] = [];
  const fetchImpl = async (url: string, init: RequestInit) => {
    sent.push({
      url,
      method: init.method,
      headers: init.headers as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    // The payload is wrapped in the status, message and data envelope, from which the services
    // read only the data.
    return new Response(JSON.stringify({ status: true, message: '', data }), {
      status: 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
  };
  const store = new MemoryStore();
  // The login and person tests expect this value back in the token header. The write is not
  // awaited, because this function returns its backend synchronously.
  void store.setItem('token', 'tkn');
  const storage = new SecureStoragePreferences(store);
  const client = new ApiClient(Constants.apiRoute, storage, fetchImpl);
  return {
    sent,
    cda: new CdaService(client),
    support: new SupportRequestService(client),
  };
}

type Backend = ReturnType<typeof fakeBackend>;

// The login answer may carry integers as numeric text.
const user = { ...cdaUserFixture, idUsuario: '15' };

describe('support-centre services', () => {
  it('log in with the texts as typed and the standard headers', async () => {
    const { sent, cda } = fakeBackend(user);
    // The id was sent as the text "15" and comes out as the number 15.
    await expect(cda.login(' jcastro ', 'clave ')).resolves.toMatchObject({ idUsuario: 15 });
    // Comparing the whole list also proves that exactly one request was made, and the spaces
    // around the user name and after the password must survive.
    expect(sent).toEqual([
      {
        url: `${Constants.apiRoute}/login_usuario`,
        method: 'POST',
        headers: { ...Constants.headers, token: 'tkn' },
        body: { logUsuario: ' jcastro ', passwordUsuario: 'clave ' },
      },
    ]);
  });

  // JSON.stringify leaves out undefined values, so the first record really arrives without that
  // key. The second wraps a valid user in a list, which is refused before its fields are read.
  it.each([
    ['a record without a field', { ...user, idTipoAreaUsuario: undefined }],
    ['a list instead of a record', [user]],
  ])('fail the login on %s', async (_title, data) => {
    await expect(fakeBackend(data).cda.login('u', 'p')).rejects.toBeInstanceOf(JsonFormatError);
  });

  // Each row holds a title, the call, and the method, path and body it must produce. The areas of
  // a site and of a destination share path and body; they differ in the keepSession option given
  // to the client.
  it.each([
    ['cities', (s: Backend) => s.cda.getCities(), 'GET', '/get_cities_requests', undefined],
    [
      'sites of a city',
      (s: Backend) => s.cda.getSedesOfCity(66001),
      'POST',
      '/get_sede_by_city_requests',
      { idCiudad: 66001 },
    ],
    [
      'sites',
      (s: Backend) => s.cda.getSedesByEvent(1, 2),
      'POST',
      '/sede_by_event',
      { typeEvent: 1, cityId: 2 },
    ],
    [
      'areas of a site',
      (s: Backend) => s.cda.getAreasOfSede(4),
      'POST',
      '/get_area_by_sede_requests',
      { idSede: 4 },
    ],
    [
      'areas of a destination',
      (s: Backend) => s.cda.getDestinationAreas(4),
      'POST',
      '/get_area_by_sede_requests',
      { idSede: 4 },
    ],
    [
      'areas',
      (s: Backend) => s.cda.getAreasByEvent(1, 2),
      'POST',
      '/area_by_event',
      { typeEvent: 1, sedeEvent: 2 },
    ],
    [
      'places',
      (s: Backend) => s.support.getSites(4),
      'POST',
      '/get_sites_by_sede_requests',
      { idSede: 4 },
    ],
    [
      'request types',
      (s: Backend) => s.support.getRequestTypes(2, 1, 4),
      'POST',
      '/get_support_type_requests',
      { idTipoUsuario: 2, idSoporteUsuario: 1, idSede: 4 },
    ],
  ])('ask the %s with their path and body', async (_title, call, method, path, body) => {
    // Every call in the table reads a list, so one empty list is a valid answer for all of them.
    const backend = fakeBackend([]);
    await expect(call(backend)).resolves.toEqual([]);
    // Argument names differ from the body's keys in places: getAreasByEvent(1, 2) sends the site
    // as sedeEvent, while getSedesByEvent(1, 2) sends its second number as cityId.
    expect(backend.sent[0]).toMatchObject({ url: Constants.apiRoute + path, method, body });
  });

  it('look a person up with the kind and the document as typed', async () => {
    const { sent, cda } = fakeBackend({
      id: 1,
      cedula: ' 10 ',
      nombres: 'A',
      apellidos: 'B',
      cargo: null,
    });
    // The spaces are kept in both directions, in the document sent and in the one read from the
    // answer.
    await expect(cda.searchPerson('Paciente', ' 10 ')).resolves.toMatchObject({ cedula: ' 10 ' });
    expect(sent).toEqual([
      {
        url: `${Constants.apiRoute}/search_data_person`,
        method: 'POST',
        headers: { ...Constants.headers, token: 'tkn' },
        body: { tipoPersona: 'Paciente', cedulaPersona: ' 10 ' },
      },
    ]);
  });

  it('ask the positions and insurers by GET', async () => {
    // This endpoint answers with a record of three lists, so the bare empty list used in the table
    // above would be refused.
    const backend = fakeBackend({ cargos: [], entidades: [], eps: [] });
    await expect(backend.cda.getPositionsAndInsurers()).resolves.toEqual({
      cargos: [],
      entidades: [],
      eps: [],
    });
    expect(backend.sent[0]).toMatchObject({
      url: `${Constants.apiRoute}/get_attributes_event`,
      method: 'GET',
      body: undefined,
    });
  });

  it('reads the attributes of a site and type from a record', async () => {
    // One list is null and the others are missing; both cases must come out as empty lists rather
    // than as a failure.
    const backend = fakeBackend({ areas: null });
    await expect(backend.support.getAttributes(1, 3)).resolves.toEqual({
      areas: [],
      priorities: [],
      sites: [],
      domains: [],
    });
    // The order of the arguments is site first, then request type.
    expect(backend.sent[0].body).toEqual({ idSede: 1, requestType: 3 });
  });
});
