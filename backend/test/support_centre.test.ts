/*
 * Exercises the support-centre endpoints under `/api_cda`, from sign-in through the catalogue to
 * the creation of requests. The suites share one server and one `token`, and the hook resets the
 * server and signs in again before each test. The expected record counts and the first request
 * number depend on that reset. Created requests are read back through `/__standin/requests/…`,
 * which shows what the server kept and not just what it answered.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { withStandIn } from './helpers.js';

const { call, signIn, reset } = withStandIn();
let token: string;

beforeEach(async () => {
  // The reset comes first so that the session is opened in the same fresh state the test then runs
  // against.
  await reset();
  token = await signIn('1088001001');
});

/**
 * `token` is read at each call, not when the helper is defined, so every test sends the one its
 * own hook obtained.
 */
const cda = (path: string, body?: unknown) => call(`/api_cda${path}`, { token, body });
/**
 * `Number` makes 5 and "5" compare equal, so these lists check ids and their order but not whether
 * the ids arrive as numbers or strings.
 */
const ids = (list: Record<string, unknown>[], key: string) =>
  list.map((entry) => Number(entry[key]));

describe('support-centre sign-in', () => {
  it('gives each user’s record, integers as numbers for one and numeric strings for the other', async () => {
    const numbers = (
      await cda('/login_usuario', { logUsuario: 'jcastro', passwordUsuario: 'Apoyo2024' })
    ).json.data;
    const strings = (
      await cda('/login_usuario', { logUsuario: 'mvelez', passwordUsuario: 'Apoyo2024' })
    ).json.data;
    const integerKeys = [
      'idUsuario',
      'idTipoUsuario',
      'idSedeUsuario',
      'idAreaUsuario',
      'idSoporteUsuario',
      'idTipoAreaUsuario',
    ];
    const textKeys = [
      'correoUsuario',
      'tipoUsuario',
      'tipoSesion',
      'soporteUsuario',
      'tipoAreaUsuario',
    ];
    // The same keys are numbers for one user and digit strings for the other, so a client has to
    // accept both forms. `assert.match` also fails on a value that is not a string, which makes a
    // separate type check unnecessary.
    for (const key of integerKeys) {
      assert.equal(typeof numbers[key], 'number', key);
      assert.match(strings[key], /^\d+$/, key);
    }
    for (const key of textKeys)
      for (const user of [numbers, strings]) assert.equal(typeof user[key], 'string', key);
    assert.notEqual(numbers.soporteUsuario, strings.soporteUsuario);
    assert.equal(strings.idUsuario, '27');
  });

  it('refuses a wrong password, or a user name with a space, without 401', async () => {
    // Each body has a single flaw: the first differs from the valid password only in the case of
    // one letter, the second only by a trailing space, which must not be trimmed away.
    for (const body of [
      { logUsuario: 'jcastro', passwordUsuario: 'apoyo2024' },
      { logUsuario: 'jcastro ', passwordUsuario: 'Apoyo2024' },
    ]) {
      const answer = await cda('/login_usuario', body);
      assert.equal(answer.status, 422);
      // The message is the same for both, so it does not tell which field was wrong.
      assert.equal(answer.json.message, 'Usuario o contraseña incorrectos');
    }
  });
});

describe('catalogue', () => {
  it('leads from a city to its sites, their request types and attributes', async () => {
    const cities = (await cda('/get_cities_requests')).json.data;
    const pereira = cities.find(
      (c: { nombreMunicipio: string }) => c.nombreMunicipio === 'Pereira',
    );
    // The picture address is absolute and includes the port, which the pattern leaves open because
    // it can differ between runs.
    assert.match(pereira.imgMunicipio, /^http:\/\/127\.0\.0\.1:\d+\/storage\//);
    assert.equal(typeof pereira.nombreDepartamento, 'string');

    const sedes = (await cda('/get_sede_by_city_requests', { idCiudad: pereira.idMunicipio })).json
      .data;
    assert.deepEqual(ids(sedes, 'idSede'), [1, 2, 3]);

    const sistemas = (
      await cda('/get_support_type_requests', { idTipoUsuario: 2, idSoporteUsuario: 1, idSede: 1 })
    ).json.data;
    // The ids are not in ascending order, so the server's own order is part of what is checked.
    // Types 3, 6 and 8 appear in both lists, 5 only in this one, and 1 and 2 only in the next.
    assert.deepEqual(ids(sistemas, 'idTipoSolicitud'), [5, 3, 6, 8]);
    const mantenimiento = (
      await cda('/get_support_type_requests', { idTipoUsuario: 3, idSoporteUsuario: 2, idSede: 1 })
    ).json.data;
    assert.deepEqual(ids(mantenimiento, 'idTipoSolicitud'), [1, 2, 3, 6, 8]);
    // The keys are sorted here, so their order is free; the attribute groups below are compared
    // unsorted, so theirs is fixed.
    for (const type of sistemas)
      assert.deepEqual(Object.keys(type).sort(), [
        'abreviacionTipoSolicitud',
        'descripcionTipoSolicitud',
        'idTipoSolicitud',
        'imgTipoSolicitud',
        'nombreTipoSolicitud',
      ]);

    const attributes = (await cda('/get_attributes_requests', { idSede: 1, requestType: 5 })).json
      .data;
    assert.deepEqual(Object.keys(attributes), ['areas', 'prioridades', 'lugares', 'dominios']);
    assert.deepEqual(
      attributes.prioridades.map((p: { bgPrioridad: string }) => p.bgPrioridad),
      ['bg-success', 'bg-info', 'bg-warning', 'bg-danger'],
    );
    // At least one area must come without a colour, which keeps the null case present in the data.
    assert.ok(attributes.areas.some((a: { colorArea: unknown }) => a.colorArea === null));
    assert.ok(attributes.lugares.length > 0 && attributes.dominios.length > 0);
  });

  it('serves the areas and sites of a site, and the adverse-event variants', async () => {
    assert.deepEqual(
      ids((await cda('/get_area_by_sede_requests', { idSede: 1 })).json.data, 'idArea'),
      [1, 2, 3, 4, 5, 6, 7],
    );
    // Site 1 has seven areas in the check above, but only two of them apply to event type 1.
    assert.deepEqual(
      ids((await cda('/area_by_event', { typeEvent: 1, sedeEvent: 1 })).json.data, 'idArea'),
      [1, 2],
    );
    // Each event type has its own areas, so the same city gives other sites.
    assert.deepEqual(
      ids((await cda('/sede_by_event', { typeEvent: 1, cityId: 66001 })).json.data, 'idSede'),
      [1, 2],
    );
    assert.deepEqual(
      ids((await cda('/sede_by_event', { typeEvent: 4, cityId: 66001 })).json.data, 'idSede'),
      [1, 3],
    );
    const sites = (await cda('/get_sites_by_sede_requests', { idSede: 1 })).json.data;
    assert.deepEqual(Object.keys(sites[0]), ['idLugar', 'nombreLugar', 'abreviacionSede']);
  });

  it('refuses bodies whose keys or types differ from what the app sends', async () => {
    // A missing key or a value of the wrong type gives 422, while a well-formed id that matches
    // nothing gives 404. The string "66001" is therefore refused, although sign-in itself may hand
    // out ids as strings.
    const cases: [string, unknown, number][] = [
      ['/get_sede_by_city_requests', { idCiudad: '66001' }, 422],
      ['/get_sede_by_city_requests', { cityId: 66001 }, 422],
      ['/get_sede_by_city_requests', { idCiudad: 1 }, 404],
      ['/get_sites_by_sede_requests', { idSede: 99 }, 404],
      ['/get_attributes_requests', { idSede: 1 }, 422],
      ['/get_support_type_requests', { idTipoUsuario: 2, idSoporteUsuario: '1', idSede: 1 }, 422],
    ];
    for (const [path, body, status] of cases) {
      const answer = await cda(path, body);
      assert.equal(answer.status, status, `${path} ${JSON.stringify(body)}`);
      assert.equal(answer.json.status, false);
    }
  });
});

describe('support requests', () => {
  // This body is accepted as it stands. The refusal cases spread their changes over it, so each
  // refusal can be traced to the fields that were changed.
  const request = {
    idUsuario: 15,
    tipoSesion: 'usuario',
    asuntoSolicitud: 'Impresora sin tóner',
    tipoSoporte: 'Sistemas',
    idPrioridadSolicitud: 2,
    descripcionSolicitud: 'La impresora del piso 5 no imprime.',
    idSede: 1,
    requestType: 5,
    correoSolicitud: 'laura.gomez@corvala.example',
    idAreaSolicitud: 3,
    personaSolicitud: 'Laura Gómez',
    ubicacionSolicitud: 'Oficinas administrativas - Piso 5',
  };

  it('keeps each created request with the exact body, in order', async () => {
    const first = await cda('/create_support_requests', request);
    assert.equal(first.status, 200);
    assert.equal(first.json.status, true);
    assert.match(first.json.message, /1001/);
    // Overriding a key after a spread keeps its original position, so this body has the same key
    // order as `request`. The spaces and line break around the text must be stored untrimmed.
    const second = {
      ...request,
      asuntoSolicitud: 'Monitor',
      descripcionSolicitud: '        Texto\n      ',
    };
    await cda('/create_support_requests', second);

    const records = (await call('/__standin/requests/support')).json.data;
    assert.equal(records.length, 2);
    assert.deepEqual(records[0].body, request);
    // `deepEqual` ignores key order, so the raw text is compared as well; a body that was parsed
    // and written out in another order would fail here.
    assert.equal(records[0].rawBody, JSON.stringify(request));
    assert.deepEqual(Object.keys(records[1].body), Object.keys(request), 'key order survives');
    assert.equal(records[1].body.descripcionSolicitud, '        Texto\n      ');
    assert.equal(records[1].path, '/api_cda/create_support_requests');
  });

  it('refuses a request that does not match the catalogue or the body shape', async () => {
    // An `undefined` field vanishes when the body becomes JSON, so that case tests a missing key,
    // while `null` is sent as such. Wrong types are reported by key name, but an unknown place by
    // the accented word: `/ubicación/` would not match `ubicacionSolicitud`.
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ asuntoSolicitud: undefined }, /asuntoSolicitud/],
      [{ idSede: null }, /idSede/],
      [{ idAreaSolicitud: '3' }, /idAreaSolicitud/],
      [{ ubicacionSolicitud: 12 }, /ubicacionSolicitud/],
      [{ ubicacionSolicitud: 'Urgencias' }, /ubicación/],
      [{ correoSolicitud: 'laura.gomez' }, /correo/],
      [{ requestType: 6 }, /soporte/],
      [{ idUsuario: 99 }, /usuario/],
      [{ idPrioridadSolicitud: 9 }, /prioridad/],
      [{ idAreaSolicitud: 6, idSede: 2, ubicacionSolicitud: 'Laboratorio clínico' }, /área/],
    ];
    for (const [change, message] of cases) {
      const answer = await cda('/create_support_requests', { ...request, ...change });
      assert.equal(answer.status, 422, JSON.stringify(change));
      assert.match(answer.json.message, message);
    }
    // A refused request must leave no record behind, not even a partial one.
    assert.equal((await call('/__standin/requests/support')).json.data.length, 0);
  });

  it('lists nothing for a record kind it does not know', async () => {
    // An unknown kind is an error, whereas a known kind without records gives an empty list.
    assert.equal((await call('/__standin/requests/nonsense')).status, 404);
    assert.deepEqual((await call('/__standin/requests/purchase')).json.data, []);
  });
});
