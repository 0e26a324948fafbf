/*
 * Runs the adverse event and purchase request routes against a server obtained from `withStandIn`,
 * using the answers and the records the server keeps as evidence. Each test starts from a reset
 * state and a newly signed-in employee, so numbering and record lists don't depend on test order.
 * Two valid bodies serve as baselines: the acceptance tests send them as they are, and the refusal
 * tests override one field at a time. Refusals must also leave the record list empty.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { withStandIn } from './helpers.js';

const { call, signIn, reset } = withStandIn();
let token: string;

// Sign-in has to follow the reset: `Store.reset` clears the token map, so a token issued before it
// would no longer resolve to an employee. The reset also restarts the counters, which is why tests
// can expect exact numbers such as 501 and 1001.
beforeEach(async () => {
  await reset();
  token = await signIn('1088001001');
});

/**
 * `token` is read at call time, so each request uses the one the latest `beforeEach` stored.
 */
const cda = (path: string, body?: unknown) => call(`/api_cda${path}`, { token, body });
const received = async (kind: string) => (await call(`/__standin/requests/${kind}`)).json.data;

/**
 * This must stay acceptable as a whole, or the refusal cases would fail for a reason other than
 * their own change. The empty `telefonoPaciente` is deliberate: empty text is accepted, while a
 * missing key is refused.
 */
const report = {
  sedeEvent: 1,
  eventArea: 1,
  idUsuario: 15,
  tipoSesion: 'usuario',
  tipoSoporte: 'Sistemas',
  fechaEvento: '2024-03-07 09:05:00',
  typeEvent: 1,
  eventDescription: 'Caída al levantarse',
  cedulaReportante: '1088001001',
  nombresReportante: 'Laura',
  apellidosReportante: 'Gómez Arango',
  entidadReportante: 1,
  cargoReportante: 40,
  cedulaPaciente: '24555666',
  nombresPaciente: 'Rosa Elena',
  apellidosPaciente: 'Marín Ospina',
  edadPaciente: 67,
  unidadEdadPaciente: 'Años',
  entidadPaciente: 101,
  telefonoPaciente: '',
};

/**
 * `ubicacionSolicitud` is a numeric id here, since text is refused, and the description must
 * contain the justification block: plain 'Guantes' is rejected.
 */
const purchase = {
  idUsuario: 15,
  tipoSesion: 'usuario',
  asuntoSolicitud: 'Guantes',
  tipoSoporte: 'Sistemas',
  idPrioridadSolicitud: 3,
  descripcionSolicitud:
    '      Guantes\n      <br/>\n      <p>\n        <b>Justificación Prioridad: <b/>\n        Stock agotado\n      <p/>\n    ',
  idPersona: 301,
  emailSolicitante: 'juan.castro@corvala.com.co',
  areaDestino: 2,
  areaSolicita: 4,
  ubicacionSolicitud: 10,
  cedulaSolicitante: '1088001001',
  areaResponsable: 3,
  nombresSolicitante: 'Laura',
  cargoSolicitante: 40,
  telefonoSolicitante: '3104567890',
  apellidosSolicitante: 'Gómez Arango',
};

describe('adverse events', () => {
  it('lists the event types with absolute pictures, one id as numeric text', async () => {
    const types = (await cda('/type_events')).json.data;
    assert.ok(types.length >= 4);
    assert.deepEqual(Object.keys(types[0]), [
      'idTipoEvento',
      'imgTipoEvento',
      'nombreTipoEvento',
      'descripcionTipoEvento',
    ]);
    assert.ok(types.some((t: { idTipoEvento: unknown }) => t.idTipoEvento === '3'));
    assert.match(types[0].imgTipoEvento, /^http:\/\/.+\/storage\/event_types\//);
    // Only the pathname is requested, so the picture is fetched through the same `call` helper
    // whatever origin the absolute address carries.
    const picture = await call(new URL(types[0].imgTipoEvento).pathname);
    assert.equal(picture.status, 200);
  });

  it('serves dozens of positions, entities and insurers with the keys the app reads', async () => {
    const { cargos, entidades, eps } = (await cda('/get_attributes_event')).json.data;
    for (const list of [cargos, entidades, eps]) assert.ok(list.length >= 20);
    for (const entity of [...entidades, ...eps])
      assert.deepEqual(Object.keys(entity), [
        'idEntidadSalud',
        'nombreEntidadSalud',
        'nombreTipoEntidad',
        'nombreRegimenEntidad',
      ]);
  });

  it('finds people by kind and exact document, and refuses the unknown', async () => {
    // The document must match exactly and within the kind: a leading space gives 404, as does a
    // reporter's number looked up as 'Paciente'. An unknown kind gives 422 instead.
    const cases: [string, string, number, Record<string, unknown>?][] = [
      ['Reportante', '1088001001', 200, { cargo: 40, entidad: 1 }],
      ['Reportante', '1088002002', 200, { cargo: null }],
      ['Paciente', '24555666', 200, { edad: null }],
      ['Paciente', '1099888777', 200, { edad: 8, unidad: 'Meses' }],
      ['Persona', '1088001001', 200, { id: 301 }],
      ['Paciente', '1088001001', 404],
      ['Reportante', ' 1088001001', 404],
      ['Reportante', '999', 404],
      ['Visitante', '1088001001', 422],
    ];
    for (const [tipoPersona, cedulaPersona, status, fields] of cases) {
      const answer = await cda('/search_data_person', { tipoPersona, cedulaPersona });
      assert.equal(answer.status, status, `${tipoPersona} ${cedulaPersona}`);
      assert.equal(answer.json.status, status === 200);
      // Overlaying the expected fields changes nothing only if the answer already holds them with
      // the same value and type; other keys are ignored. With `{ cargo: 40 }`, an answer of '40'
      // would fail.
      if (fields) assert.deepEqual({ ...answer.json.data, ...fields }, answer.json.data);
      if (status === 200) assert.equal(answer.json.data.tipos, undefined);
    }
  });

  it('creates numbered events and keeps each body as it arrived', async () => {
    const first = await cda('/create_event', report);
    assert.equal(first.status, 200);
    assert.equal(first.json.message, 'Evento adverso #501 reportado exitosamente');
    // Area 7 is valid with event type 4, whereas the refusal cases below show it rejected with
    // type 1.
    const second = await cda('/create_event', { ...report, typeEvent: 4, eventArea: 7 });
    assert.equal(second.json.data.idEvento, 502);
    const [kept] = await received('adverseEvents');
    // Comparing text rather than parsed objects also catches changes in key order or number
    // format.
    assert.equal(kept.rawBody, JSON.stringify(report));
  });

  it('refuses reports whose keys, types or references are wrong', async () => {
    // An `undefined` value disappears when the body is serialized to JSON, so the first case tests
    // a missing key.
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ telefonoPaciente: undefined }, /telefonoPaciente/],
      [{ edadPaciente: '67' }, /edadPaciente/],
      [{ fechaEvento: '2024-03-07 09:05' }, /fecha/],
      [{ eventArea: 7 }, /área/],
      [{ cargoReportante: 999 }, /cargo/],
      [{ unidadEdadPaciente: 'Semanas' }, /unidad/],
      [{ typeEvent: 99 }, /tipo de evento/],
    ];
    for (const [change, message] of cases) {
      const answer = await cda('/create_event', { ...report, ...change });
      assert.equal(answer.json.status, false, JSON.stringify(change));
      assert.match(answer.json.message, message);
    }
    assert.equal((await received('adverseEvents')).length, 0);
  });
});

describe('purchase requests', () => {
  it('creates a pharmacy purchase of high priority with its justification', async () => {
    const answer = await cda('/create_purchase_requests', purchase);
    assert.equal(answer.status, 200);
    assert.equal(answer.json.message, 'Solicitud de compra #1001 creada exitosamente');
    const [kept] = await received('purchase');
    assert.equal(kept.rawBody, JSON.stringify(purchase));
  });

  it('refuses what a purchase must not carry or lacks', async () => {
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ idSede: 1 }, /idSede/],
      [{ ubicacionSolicitud: 'Urgencias - Piso 1' }, /ubicacionSolicitud/],
      [{ areaSolicita: 2 }, /Farmacia/],
      [{ descripcionSolicitud: 'Guantes' }, /justificación/],
      [{ idPersona: 401 }, /persona/],
      [{ ubicacionSolicitud: 40 }, /ubicación/],
    ];
    for (const [change, message] of cases) {
      const answer = await cda('/create_purchase_requests', { ...purchase, ...change });
      assert.equal(answer.status, 422, JSON.stringify(change));
      assert.match(answer.json.message, message);
    }
    // A refused request must not be recorded, so the list stays empty after all the cases.
    assert.equal((await received('purchase')).length, 0);
  });
});
