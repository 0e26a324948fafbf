/*
 * Pins down how adverse-event JSON is read and written. The first suite feeds the parsers small
 * variations of valid records: some must be normalised, others must throw `JsonFormatError`. The
 * second builds `AdverseEventsData` directly and checks the body `toJson` makes for the backend,
 * including key order, nulls and the joined date and hour. The base records below are valid as
 * they stand, so a case's outcome comes from the one field it changes.
 */
import { AdverseEventsData } from '@app/modules/adverse_events/logic/adverse_events_state';
import { eventTypeFromJson } from '@app/modules/adverse_events/models/event_type';
import { JsonFormatError } from '@app/modules/shared/helpers/json_fields';
import { adverseEventPersonFromJson } from '@app/modules/support_centre/models/adverse_event_person';
import { eventAttributesFromJson } from '@app/modules/support_centre/models/event_attributes_response';

/**
 * A person with no age, insurer, unit or phone, which the parser accepts. Cases spread this record
 * and override a field, and an override of `undefined` stands for a missing key.
 */
const person = { id: 9, cedula: '1088', nombres: 'Ana', apellidos: 'Ruiz', cargo: 4 };
/**
 * Only the id and name reach the parsed result, yet the type and regime texts are still required,
 * as the failing cases below show.
 */
const entity = {
  idEntidadSalud: 3,
  nombreEntidadSalud: 'Salud Andina EPS',
  nombreTipoEntidad: 'EPS',
  nombreRegimenEntidad: 'Contributivo',
};
const type = {
  idTipoEvento: 1,
  imgTipoEvento: '/a.svg',
  nombreTipoEvento: 'Caída',
  descripcionTipoEvento: 'd',
};

describe('adverse-event records', () => {
  // The backend may send an id as 3 or as '3', and both must come out as the number 3, or later
  // comparisons by id with `===` would miss.
  it('read integers from numbers and numeric text', () => {
    expect(eventTypeFromJson({ ...type, idTipoEvento: '3' }).id).toBe(3);
    expect(
      eventAttributesFromJson({
        cargos: [{ idCargo: '7', nombreCargo: 'Enfermera' }],
        entidades: [entity],
        eps: [{ ...entity, idEntidadSalud: '4' }],
      }),
    ).toEqual({
      cargos: [{ id: 7, name: 'Enfermera' }],
      entidades: [{ id: 3, name: 'Salud Andina EPS' }],
      eps: [{ id: 4, name: 'Salud Andina EPS' }],
    });
  });

  // Age is lenient: null or 'abc' becomes `undefined`, and '34' becomes 34. A null position stays
  // null instead, so the two kinds of absence must not be merged.
  it.each([
    ['a null age', { edad: null }, { edad: undefined }],
    ['an age that is no number', { edad: 'abc' }, { edad: undefined }],
    ['an age as text', { edad: '34', entidad: '3' }, { edad: 34, entidad: 3 }],
    ['a null position', { cargo: null }, { cargo: null }],
    [
      'unit and phone',
      { unidad: 'Meses', telefono: '3001234567' },
      { unidad: 'Meses', telefono: '3001234567' },
    ],
  ])('a person with %s', (_title, change, expected) => {
    expect(adverseEventPersonFromJson({ ...person, ...change })).toMatchObject(expected);
  });

  // Position is stricter than age: '4' as text is refused. In the "nombreRegimenEntidad" case the
  // first entity is valid and the second is not, so one bad item fails the whole answer instead of
  // being dropped.
  it.each([
    ['a person whose "cargo" is text', () => adverseEventPersonFromJson({ ...person, cargo: '4' })],
    [
      'a person without "cedula"',
      () => adverseEventPersonFromJson({ ...person, cedula: undefined }),
    ],
    ['a type whose id is no integer', () => eventTypeFromJson({ ...type, idTipoEvento: 'x' })],
    [
      'an entity without "nombreRegimenEntidad"',
      () =>
        eventAttributesFromJson({
          cargos: [],
          entidades: [entity, { ...entity, nombreRegimenEntidad: undefined }],
          eps: [],
        }),
    ],
    [
      'an entity without "nombreTipoEntidad"',
      () =>
        eventAttributesFromJson({
          cargos: [],
          entidades: [],
          eps: [{ ...entity, nombreTipoEntidad: null }],
        }),
    ],
    [
      'a list that is no array',
      () => eventAttributesFromJson({ cargos: {}, entidades: [], eps: [] }),
    ],
  ])('fails on %s', (_title, parse) => {
    // Each row holds a function, not a result, so that the parser runs inside `expect` and its
    // exception can be caught there.
    expect(parse).toThrow(JsonFormatError);
  });
});

describe('AdverseEventsData.toJson', () => {
  it('sends every absent field as null, except an empty phone', () => {
    // Compared as a string because `toEqual` on objects ignores key order, which is part of what
    // is checked here.
    expect(JSON.stringify(new AdverseEventsData().toJson())).toBe(
      '{"sedeEvent":null,"eventArea":null,"idUsuario":null,"tipoSesion":null,"tipoSoporte":null,' +
        '"fechaEvento":null,"typeEvent":null,"eventDescription":null,"cedulaReportante":null,' +
        '"nombresReportante":null,"apellidosReportante":null,"entidadReportante":null,' +
        '"cargoReportante":null,"cedulaPaciente":null,"nombresPaciente":null,' +
        '"apellidosPaciente":null,"edadPaciente":null,"unidadEdadPaciente":null,' +
        '"entidadPaciente":null,"telefonoPaciente":""}',
    );
  });

  it('writes a full report in the backend order, with the date, hour and seconds', () => {
    // The fields are given in another order than the one expected below, which shows that the
    // order comes from `toJson` and not from the caller. An age of 0 must survive as 0: `??` keeps
    // it, where `||` would send null.
    const data = new AdverseEventsData({
      sedeEvent: 1,
      eventArea: 2,
      idUsuario: 15,
      eventDate: '2024-03-07',
      eventHour: '09:05',
      typeEvent: 3,
      tipoSesion: 'usuario',
      eventDescription: 'Caída de la cama',
      tipoSoporte: 'Sistemas',
      cedulaReportante: '1088',
      entidadReportante: 5,
      nombresReportante: 'Ana',
      cargoReportante: 7,
      apellidosReportante: 'Ruiz',
      edadPaciente: 0,
      entidadPaciente: 8,
      cedulaPaciente: '99',
      nombresPaciente: 'Luis',
      telefonoPaciente: '3001234567',
      unidadEdadPaciente: 'Meses',
      apellidosPaciente: 'Mora',
    });
    // Entries form an array, so a swapped pair fails the test. '2024-03-07' and '09:05' are joined
    // by a space and given ':00' for the seconds.
    expect(Object.entries(data.toJson())).toEqual([
      ['sedeEvent', 1],
      ['eventArea', 2],
      ['idUsuario', 15],
      ['tipoSesion', 'usuario'],
      ['tipoSoporte', 'Sistemas'],
      ['fechaEvento', '2024-03-07 09:05:00'],
      ['typeEvent', 3],
      ['eventDescription', 'Caída de la cama'],
      ['cedulaReportante', '1088'],
      ['nombresReportante', 'Ana'],
      ['apellidosReportante', 'Ruiz'],
      ['entidadReportante', 5],
      ['cargoReportante', 7],
      ['cedulaPaciente', '99'],
      ['nombresPaciente', 'Luis'],
      ['apellidosPaciente', 'Mora'],
      ['edadPaciente', 0],
      ['unidadEdadPaciente', 'Meses'],
      ['entidadPaciente', 8],
      ['telefonoPaciente', '3001234567'],
    ]);
  });
});
