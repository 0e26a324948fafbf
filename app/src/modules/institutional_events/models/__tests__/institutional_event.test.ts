/*
 * Checks how one backend record becomes an event: which fields may be missing, which malformed
 * values are refused, and how the marker colour and picture address are derived. Each case
 * overrides a few fields of a valid fixture, so a failure points at those fields alone.
 */
import { eventJson, place } from '@app/modules/institutional_events/__tests__/event_fixture';
import {
  eventPictureUrl,
  institutionalEventFromJson,
  markerColor,
} from '@app/modules/institutional_events/models/institutional_event';
import { JsonFormatError } from '@app/modules/shared/helpers/json_fields';

const PRIMARY = '#582C5F';

describe('InstitutionalEvent from JSON', () => {
  it('keeps every field of a full event', () => {
    const event = institutionalEventFromJson(
      eventJson({
        description: 'Reunión mensual',
        img: '/storage/a.svg',
        link: 'https://example.org',
        color: '#00FF00',
        hour: '08:00 a. m.',
        sedes_areas: [place],
      }),
    );
    // The comparison covers the whole object, so it also proves that the event's id and the
    // place's three ids are dropped after being checked.
    expect(event).toEqual({
      name: 'Comité de calidad',
      description: 'Reunión mensual',
      start_date: '2024-03-05',
      end_date: '2024-03-05',
      img: '/storage/a.svg',
      link: 'https://example.org',
      color: '#00FF00',
      hour: '08:00 a. m.',
      sedes_areas: [{ sede_name: 'Sede Principal', area_name: 'Urgencias' }],
    });
  });

  // Null stands for empty in the optional fields, numeric text is accepted as an id, and a blank
  // link or picture counts as absent.
  it.each([
    ['a null description', { description: null }, { description: '' }],
    ['null places', { sedes_areas: null }, { sedes_areas: [] }],
    ['the id as text', { id: '7' }, { name: 'Comité de calidad' }],
    [
      'a date with a time, kept as sent',
      { start_date: '2024-03-05 10:00' },
      { start_date: '2024-03-05 10:00' },
    ],
    ['empty link and picture', { link: '', img: ' ' }, { link: undefined, img: undefined }],
  ])('reads %s', (_name, fields, expected) => {
    expect(institutionalEventFromJson(eventJson(fields))).toMatchObject(expected);
  });

  // The ids are refused when malformed although the event does not keep them, and one bad place
  // rejects the whole event.
  it.each([
    ['an id that is no integer', { id: '7a' }],
    ['no name', { name: undefined }],
    ['no start date', { start_date: null }],
    ['a place without its site id', { sedes_areas: [{ ...place, sede_id: undefined }] }],
    ['a place whose area id is no integer', { sedes_areas: [{ ...place, area_id: 'x' }] }],
    ['a colour that is no text', { color: 255 }],
  ])('refuses %s', (_name, fields) => {
    expect(() => institutionalEventFromJson(eventJson(fields))).toThrow(JsonFormatError);
  });
});

describe('marker colour', () => {
  // Only the first "#" is removed: "##00FF00" leaves "#00FF00", which is not six hexadecimal
  // digits and so falls back to the primary colour. Three or eight digits fall back too, and
  // accepted ones come out in upper case.
  it.each([
    [undefined, PRIMARY],
    ['#00FF00', '#00FF00'],
    ['00ff00', '#00FF00'],
    ['#e91e63', '#E91E63'],
    ['azul', PRIMARY],
    ['#0F0', PRIMARY],
    ['##00FF00', PRIMARY],
    ['#00FF00AA', PRIMARY],
  ])('%s gives %s', (color, expected) => {
    // For undefined the key is left out altogether, as in a record that has no colour.
    const event = institutionalEventFromJson(eventJson(color === undefined ? {} : { color }));
    expect(markerColor(event, PRIMARY)).toBe(expected);
  });
});

it('puts the backend origin directly before the picture path', () => {
  const event = institutionalEventFromJson(eventJson({ img: '/storage/events/a.png' }));
  expect(eventPictureUrl(event, 'https://api.example.org')).toBe(
    'https://api.example.org/storage/events/a.png',
  );
  // Without a picture path the result is undefined, not the bare origin.
  expect(eventPictureUrl(institutionalEventFromJson(eventJson()), 'x')).toBeUndefined();
});
