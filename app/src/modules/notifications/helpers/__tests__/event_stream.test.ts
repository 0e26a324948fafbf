/*
 * Checks how stream text is cut into complete events and a rest that waits for more input.
 */
import { splitEvents } from '@app/modules/notifications/helpers/event_stream';

describe('splitEvents', () => {
  it.each([
    [
      'one whole event',
      'event: message\ndata: {"a":1}\n\n',
      [{ event: 'message', data: '{"a":1}' }],
      '',
    ],
    ['an event cut in the middle', 'event: message\ndata: {"a"', [], 'event: message\ndata: {"a"'],
    ['comments and keep-alives only', ': open\n\n: keep-alive\n\n', [], ''],
    [
      'CRLF line ends and data over two lines',
      'data: one\r\ndata: two\r\n\r\nid: 7\n',
      [{ event: 'message', data: 'one\ntwo' }],
      'id: 7\n',
    ],
  ])('reads %s', (_title, text, events, rest) => {
    // The rest is compared too: 'id: 7\n' has no blank line after it yet, so it must be kept.
    expect(splitEvents(text)).toEqual({ events, rest });
  });
});
