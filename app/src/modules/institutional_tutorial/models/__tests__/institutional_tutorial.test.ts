/*
 * Checks which backend answers become a topic and which are refused with a JsonFormatError. Two
 * builders give a valid picture and a valid topic, and each case overrides only the fields it is
 * about, so the result comes from that one deviation.
 */
import { InstitutionalTutorial } from '@app/modules/institutional_tutorial/models/institutional_tutorial';
import { JsonFormatError } from '@app/modules/shared/helpers/json_fields';

/**
 * The overrides are spread last, so a field passed as undefined replaces the default and stands
 * for a field the backend left out.
 */
const picture = (fields: Record<string, unknown> = {}) => ({
  id: 11,
  url: '/storage/a.svg',
  default: 1,
  order: 1,
  status: 1,
  ...fields,
});
const topic = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  title: 'Historia clínica',
  icon: '/storage/icon.svg',
  pictures: [picture()],
  ...fields,
});

describe('InstitutionalTutorial from JSON', () => {
  // The last column is undefined for no list and [] for an empty one: pictures keeps the two
  // apart, while slides has length 0 for both.
  it.each([
    ['absent pictures', { pictures: undefined }, undefined],
    ['null pictures', { pictures: null }, undefined],
    ['an empty list', { pictures: [] }, []],
    [
      'pictures without order or status',
      {
        pictures: [
          picture({ order: undefined, status: undefined }),
          picture({ url: '/b.png', order: null, status: null }),
        ],
      },
      ['/storage/a.svg', '/b.png'],
    ],
    [
      'numbers as text',
      { id: '3', pictures: [picture({ id: '11', default: '0', order: '2' })] },
      ['/storage/a.svg'],
    ],
  ])('reads %s', (_name, fields, urls) => {
    const tutorial = InstitutionalTutorial.fromJson(topic(fields));
    expect(tutorial.pictures?.files.map((f) => f.url)).toEqual(urls);
    expect(tutorial.slides).toHaveLength(urls?.length ?? 0);
  });

  it.each([
    ['a picture without "default"', { pictures: [picture({ default: undefined })] }],
    ['a picture whose order is no integer', { pictures: [picture({ order: 'primero' })] }],
    ['a picture without url', { pictures: [picture({ url: undefined })] }],
    ['an id that is no integer', { id: 'uno' }],
    ['no icon', { icon: undefined }],
    ['pictures that are no list', { pictures: { id: 1 } }],
  ])('refuses %s', (_name, fields) => {
    // Checking the error class matters, since a plain TypeError from reading a missing field would
    // also throw.
    expect(() => InstitutionalTutorial.fromJson(topic(fields))).toThrow(JsonFormatError);
  });
});
