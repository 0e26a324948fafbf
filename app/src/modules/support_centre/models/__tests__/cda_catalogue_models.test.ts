/*
 * Checks how the support-centre models turn backend records into typed values, calling the parsers
 * directly on plain objects. The login cases spread one change over a valid user, so a failure can
 * only come from the changed field. The colour cases follow an area's colour text to its ARGB
 * number and on to the string the views use. The catalogue cases cover the renaming of backend
 * keys and which values may be absent.
 */
import { JsonFormatError } from '@app/modules/shared/helpers/json_fields';
import {
  areaColorArgb,
  areaDisplayColor,
  areaFromJson,
} from '@app/modules/support_centre/models/area';
import { cdaAuthDataFromJson } from '@app/modules/support_centre/models/cda_auth_data';
import { cityFromCdaJson } from '@app/modules/support_centre/models/city';
import { sedeFromCdaJson } from '@app/modules/support_centre/models/sede';
import { siteFromJson } from '@app/modules/support_centre/models/site';

import { cdaUserFixture as cdaUser } from './cda_user_fixture';

describe('CdaAuthData', () => {
  it('reads integers from numbers and from numeric strings alike', () => {
    // Only these three integers become text; equality with the plain fixture shows that both forms
    // parse to the same user.
    const asStrings = { ...cdaUser, idUsuario: '15', idSoporteUsuario: '1', idTipoUsuario: '2' };
    expect(cdaAuthDataFromJson(asStrings)).toEqual(cdaAuthDataFromJson(cdaUser));
    expect(cdaAuthDataFromJson(asStrings).idUsuario).toBe(15);
  });

  // An undefined value overwrites the fixture's valid one, which the reader sees as a missing
  // field.
  it.each([
    ['a missing parsed-only field', { idTipoAreaUsuario: undefined }],
    ['a missing text', { soporteUsuario: undefined }],
    ['a non-numeric integer', { idUsuario: 'abc' }],
    ['a decimal integer text', { idUsuario: '15.5' }],
    ['a null integer', { idSedeUsuario: null }],
    ['a number where a text belongs', { tipoSesion: 3 }],
  ])('fails on %s', (_title, change) => {
    expect(() => cdaAuthDataFromJson({ ...cdaUser, ...change })).toThrow(JsonFormatError);
  });
});

describe('Area display colour', () => {
  // "ff" goes in front of the digits before the hexadecimal check: "1A2B3C" has no "#" to drop and
  // still gives 0xff1a2b3c, while "ffnot a colour" fails the check and gives white.
  it.each([
    ['#00FF00', 0xff00ff00],
    ['#1A2B3C', 0xff1a2b3c],
    ['1A2B3C', 0xff1a2b3c],
    ['not a colour', 0xffffffff],
  ])('%s gives ARGB %s', (color, argb) => {
    expect(areaColorArgb(color)).toBe(argb);
  });

  it('is white when "colorArea" is null, and readable by the views', () => {
    const area = areaFromJson({
      idArea: '4',
      imgArea: '/a.svg',
      nombreArea: 'Farmacia',
      liderArea: null,
      nombreTipoArea: 'Apoyo',
      colorArea: null,
    });
    // The picture has to be a readable text but is not kept, so an extra field here would fail the
    // comparison.
    expect(area).toEqual({
      id: 4,
      name: 'Farmacia',
      leader: undefined,
      typeName: 'Apoyo',
      color: '#FFFFFF',
    });
    expect(areaDisplayColor(area)).toBe('#ffffffff');
    // The view string carries the opacity last: 0xff1d9cd8 becomes "#1d9cd8ff".
    expect(areaDisplayColor({ ...area, color: '#1D9CD8' })).toBe('#1d9cd8ff');
  });
});

describe('catalogue records', () => {
  it('keeps a city whose department is a number, without department', () => {
    const city = cityFromCdaJson({
      idMunicipio: '66170',
      nombreMunicipio: 'Dosquebradas',
      nombreDepartamento: 7,
      imgMunicipio: '/c.svg',
    });
    expect(city).toEqual({ id: 66170, name: 'Dosquebradas', state: undefined, img: '/c.svg' });
  });

  it('maps a site entry and leaves a missing picture absent', () => {
    const entry = {
      idSede: '3',
      nombreSede: 'Circunvalar',
      direccionSede: 'Av. 5-20',
      idMunicipio: 66001,
    };
    expect(sedeFromCdaJson(entry)).toEqual({
      id: 3,
      name: 'Circunvalar',
      address: 'Av. 5-20',
      img: undefined,
    });
    expect(sedeFromCdaJson({ ...entry, imgSede: '/s.svg' }).img).toBe('/s.svg');
    // The city id is not part of the result, yet it is still validated, so a null there refuses
    // the whole entry.
    expect(() => sedeFromCdaJson({ ...entry, idMunicipio: null })).toThrow(JsonFormatError);
  });

  it('reads a place id given as text', () => {
    expect(siteFromJson({ idLugar: '12', nombreLugar: 'Piso 5', abreviacionSede: 'SP' })).toEqual({
      id: 12,
      name: 'Piso 5',
      abbreviation: 'SP',
    });
  });
});
