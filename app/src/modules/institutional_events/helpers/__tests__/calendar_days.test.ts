/*
 * Checks how events are grouped under their start date text, looked up by day key and turned into
 * marker dots. Events are built through the real JSON reader, so the grouping sees the same shape
 * as in the app.
 */
import { eventJson } from '@app/modules/institutional_events/__tests__/event_fixture';
import {
  dayKey,
  eventsOn,
  groupByStartDate,
  MAX_VISIBLE_MARKERS,
  markersByDay,
} from '@app/modules/institutional_events/helpers/calendar_days';
import { institutionalEventFromJson } from '@app/modules/institutional_events/models/institutional_event';

const event = (name: string, fields: Record<string, unknown> = {}) =>
  institutionalEventFromJson(eventJson({ name, ...fields }));

describe('day key', () => {
  // Date months count from zero, so 2 is March. The 23:59 case would slip to the next day in a
  // zone behind UTC if the key were taken from the UTC date.
  it.each([
    [new Date(2024, 2, 5), '2024-03-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(2010, 9, 16, 0, 0), '2010-10-16'],
  ])('%s is %s', (date, key) => {
    expect(dayKey(date)).toBe(key);
  });
});

describe('events by day', () => {
  // Gives three keys: "2024-03-05" with Primero and Segundo, "2024-03-05 10:00" with Con hora, and
  // "2024-03-18" with Tres días. The end date plays no part.
  const byDay = groupByStartDate([
    event('Primero', { color: '#00FF00' }),
    event('Con hora', { start_date: '2024-03-05 10:00' }),
    event('Tres días', { start_date: '2024-03-18', end_date: '2024-03-20' }),
    event('Segundo'),
  ]);

  it('lists a day’s events in the order received', () => {
    expect(eventsOn(byDay, '2024-03-05').map((e) => e.name)).toEqual(['Primero', 'Segundo']);
  });

  it.each([
    ['a start with a time, on its day', '2024-03-05', 'Con hora', false],
    ['an event spanning three days, on its first day', '2024-03-18', 'Tres días', true],
    ['an event spanning three days, on its second day', '2024-03-19', 'Tres días', false],
    ['an event spanning three days, on its last day', '2024-03-20', 'Tres días', false],
  ])('shows %s: %s', (_name, key, name, shown) => {
    expect(eventsOn(byDay, key).some((e) => e.name === name)).toBe(shown);
  });

  it('gives a day without events an empty list and no markers', () => {
    expect(eventsOn(byDay, '2024-03-06')).toEqual([]);
    expect(markersByDay(byDay, '#582C5F')['2024-03-06']).toBeUndefined();
  });

  it('marks a day with one dot per event in its colour, the primary one without colour', () => {
    expect(markersByDay(byDay, '#582C5F')['2024-03-05']).toEqual({
      colors: ['#00FF00', '#582C5F'],
      count: 2,
    });
  });

  it('draws no more dots than fit under a day, and still counts them all', () => {
    // All 500 events share the fixture's start date and so land in one list; the colours are cut
    // to the limit while count keeps the list's full length.
    const busy = groupByStartDate(Array.from({ length: 500 }, (_, i) => event(`E${i}`)));
    const markers = markersByDay(busy, '#582C5F')['2024-03-05']!;
    expect(markers.colors).toHaveLength(MAX_VISIBLE_MARKERS);
    expect(markers.count).toBe(500);
  });
});
