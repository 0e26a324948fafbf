import { NewDetailScreenParams } from '@vexo/vexo_shared_modules/news_models';

import { argumentOfQuery, queryOfArgument } from '@app/route_addresses';

describe('route arguments in the address', () => {
  it.each([
    ['news_detail', new NewDetailScreenParams(12), '?id=12'],
    ['institutional_tutorial_detail', 7, '?id=7'],
  ])('%s writes its argument and reads the same one back', (name, argument, query) => {
    expect(queryOfArgument(name, argument)).toBe(query);
    expect(argumentOfQuery(name, query)).toEqual({ argument });
  });

  it('reads the news argument back as the record its route checks for', () => {
    expect(argumentOfQuery('news_detail', '?id=3')?.argument).toBeInstanceOf(NewDetailScreenParams);
  });

  it.each([
    ['a route without argument ignores its query', 'payrolls', '?id=4', { argument: undefined }],
    [
      'a route the address cannot rebuild opens without one',
      'web_view',
      '',
      { argument: undefined },
    ],
    ['no id', 'news_detail', '', null],
    ['an id that is no number', 'institutional_tutorial_detail', '?id=abc', null],
    ['a negative id', 'news_detail', '?id=-3', null],
    ['a fractional id', 'news_detail', '?id=1.5', null],
    ['an id past the safe integers', 'news_detail', '?id=12345678901234567', null],
  ])('%s', (_case, name, query, expected) => {
    expect(argumentOfQuery(name, query)).toEqual(expected);
  });

  it.each([
    ['an argument the route does not take', 'institutional_tutorial_detail', '7'],
    ['no argument', 'news_detail', undefined],
    ['a route whose address carries none', 'web_view', 'https://example.org'],
  ])('writes no query for %s', (_case, name, argument) => {
    expect(queryOfArgument(name, argument)).toBe('');
  });
});
