/*
 * Checks how one news item and one page of news are read from JSON, starting from a valid record
 * and changing one part at a time. Accepted variations are compared field by field, and refused
 * ones must throw RecordFormatError, the type the bloc treats as an unreadable answer.
 */
import { RecordFormatError } from '../../../../models/json_reading';
import { New } from '../new';
import { NewsResponse } from '../news_response';

const item = {
  id: 7,
  title: 'T',
  body: '<p>b</p>',
  date: '2026-12-01',
  picture: '/p.svg',
  description: 'd',
  news_type_id: 1,
};

describe('New.fromJson', () => {
  it('reads every field, integers from their text too', () => {
    const parsed = New.fromJson({ ...item, id: '7', news_type_id: '2' });
    expect(parsed).toMatchObject({
      id: 7,
      title: 'T',
      body: '<p>b</p>',
      date: '2026-12-01',
      picture: '/p.svg',
      description: 'd',
      newsTypeId: 2,
    });
    expect(parsed.isLarge).toBe(false);
  });

  it('gives empty texts for a missing or null body, picture and description', () => {
    // Body and picture are taken out of the record altogether while description is present as
    // null, so both forms of absence are covered.
    const { body: _b, picture: _p, ...rest } = item;
    expect(New.fromJson({ ...rest, description: null })).toMatchObject({
      body: '',
      picture: '',
      description: '',
    });
  });

  it.each([
    ['no id', { id: undefined }],
    ['a fractional id', { id: 7.5 }],
    ['no title', { title: undefined }],
    ['a numeric title', { title: 12 }],
    ['no date', { date: undefined }],
    ['no type', { news_type_id: undefined }],
    ['a body that is no text', { body: ['x'] }],
  ])('refuses an item with %s', (_name, change) => {
    // The change is spread last, so it wins over the valid field; an undefined value hides the
    // original one.
    expect(() => New.fromJson({ ...item, ...change })).toThrow(RecordFormatError);
  });
});

describe('NewsResponse.fromJson', () => {
  // The last page is text here on purpose of the test below: '3' must come out as the number 3.
  const page = { current_page: 1, last_page: '3', total: 45, results: [item] };

  it('keeps the items and the last page, read from its text', () => {
    const parsed = NewsResponse.fromJson(page);
    expect(parsed.lastPage).toBe(3);
    expect(parsed.results.map((n) => n.id)).toEqual([7]);
  });

  // The current page and the total are validated although neither is kept, and a single broken
  // item refuses the whole page instead of being skipped.
  it.each([
    ['no current page', { current_page: undefined }],
    ['a total that is no integer', { total: '4.5' }],
    ['a last page that is no integer', { last_page: 'tres' }],
    ['results that are no list', { results: {} }],
    ['a broken item', { results: [{ ...item, title: null }] }],
  ])('refuses a page with %s', (_name, change) => {
    expect(() => NewsResponse.fromJson({ ...page, ...change })).toThrow(RecordFormatError);
  });
});
