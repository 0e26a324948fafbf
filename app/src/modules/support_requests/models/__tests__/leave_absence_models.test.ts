/*
 * Checks the leave-of-absence models in both directions: reading GH types, options and option
 * lists from backend JSON, and writing the request body. The reading tests vary one valid record
 * at a time to show which fields may be absent and which make the reader throw.
 */
import { ghRequestTypeFromJson } from '@app/modules/support_requests/models/gh_request_type';
import {
  leaveAbsenceRequestAttributesFromJson,
  leaveAbsenceRequestParamFromJson,
} from '@app/modules/support_requests/models/leave_absence_request_attributes';
import { LeaveAbsenceRequestData } from '@app/modules/support_requests/models/leave_absence_request_data';

/**
 * The valid record the rows below change. Its id is text, so each accepted row also shows '2'
 * being read as the number 2.
 */
const ghType = {
  idTipoSolicitudGH: '2',
  imageTipoSolicitudGH: 'https://x/gh.svg',
  nombreTipoSolicitudGH: 'Permisos y ausencias',
  descripcionTipoSolicitudGH: 'Solicita un permiso',
};

describe('leave-of-absence records', () => {
  // A null image and an absent one both become an empty string, so users of the type need no null
  // check.
  it.each([
    ['an id as numeric text', ghType, { id: 2, image: 'https://x/gh.svg' }],
    ['a null image', { ...ghType, imageTipoSolicitudGH: null }, { id: 2, image: '' }],
    ['no image key', { ...ghType, imageTipoSolicitudGH: undefined }, { id: 2, image: '' }],
  ])('reads a GH type with %s', (_what, json, fields) => {
    expect(ghRequestTypeFromJson(json)).toMatchObject(fields);
  });

  // Optional does not mean unchecked: the image may be missing, but a number in its place is
  // refused.
  it.each([
    ['an id that is no integer', { ...ghType, idTipoSolicitudGH: 'dos' }],
    ['an image that is a number', { ...ghType, imageTipoSolicitudGH: 7 }],
    ['a missing name', { ...ghType, nombreTipoSolicitudGH: undefined }],
  ])('refuses a GH type with %s', (_what, json) => {
    expect(() => ghRequestTypeFromJson(json)).toThrow();
  });

  // The description is checked but not kept. toEqual would fail on 'Médica' if it were passed on.
  it.each([
    [
      { id: '3', nombre: 'Diligencia', descripcion: null },
      { id: 3, name: 'Diligencia' },
    ],
    [
      { id: 1, nombre: 'Cita', descripcion: 'Médica' },
      { id: 1, name: 'Cita' },
    ],
  ])('reads the option %j', (json, option) => {
    expect(leaveAbsenceRequestParamFromJson(json)).toEqual(option);
  });

  it('refuses an option whose description is neither text nor null', () => {
    expect(() =>
      leaveAbsenceRequestParamFromJson({ id: 1, nombre: 'x', descripcion: 3 }),
    ).toThrow();
  });

  // One key is null and the other absent; both give an empty list.
  it('gives empty lists for missing or null keys', () => {
    expect(leaveAbsenceRequestAttributesFromJson({ tipos_ausencias: null })).toEqual({
      absenceTypes: [],
      compensationOptions: [],
    });
  });

  // The absence runs past midnight: 23:30 to 01:00 is 1.5 hours. toJson copies the hours as given
  // and does not work them out from the times. The ids 3 and 1 become "3" and "1", and the end
  // time is written before the start time.
  it('writes every value as a string, the ids as digits, keys in their order', () => {
    const body = new LeaveAbsenceRequestData(
      'ana@corvala.co',
      '3001234567',
      'Cita de control con el especialista en la tarde',
      3,
      '2024-03-05',
      '23:30',
      '01:00',
      '1.5',
      'Repondré el sábado',
      1,
    ).toJson();
    expect(JSON.stringify(body)).toBe(
      '{"emailPersona":"ana@corvala.co","telefonoPersona":"3001234567",' +
        '"motivoAusencia":"Cita de control con el especialista en la tarde",' +
        '"horaFinAusencia":"01:00","horaInicioAusencia":"23:30","horasAusencia":"1.5",' +
        '"tipoAusencia":"3","fechaAusencia":"2024-03-05",' +
        '"descripcionAusencia":"Repondré el sábado","compensaAusencia":"1"}',
    );
  });
});
