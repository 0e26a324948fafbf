/*
 * Mounts the calendar screen in the app frame with a fake events service and works it through
 * presses and lookups. The fixture events pass through the real reader and grouping, so the screen
 * gets the same shape as in use. Tests wait for a day cell or a text to appear, since the load is
 * asynchronous, and then go on synchronously. Most cases share one set of events in the current
 * month; the month-turning cases bring their own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInAppFrame, type ServiceFakes } from '@app/__tests__/app_frame_kit';
import { Constants } from '@app/config/constants';
import { eventJson, place } from '@app/modules/institutional_events/__tests__/event_fixture';
import {
  dayKey,
  type EventsByDay,
  groupByStartDate,
} from '@app/modules/institutional_events/helpers/calendar_days';
import { SPANISH_CALENDAR } from '@app/modules/institutional_events/helpers/calendar_locale';
import { EVENTS_LOAD_FAILED } from '@app/modules/institutional_events/logic/institutional_events_bloc';
import { institutionalEventFromJson } from '@app/modules/institutional_events/models/institutional_event';
import { InstitutionalEventsScreen } from '@app/modules/institutional_events/ui/screens/institutional_events_screen';
import { NO_EVENTS } from '@app/modules/institutional_events/ui/widgets/events_list';
import { openExternalLink } from '@app/modules/shared/helpers/link_opener';
import { isLoadingError } from '@app/modules/shared/loading/load_state';
import { LoadingError } from '@app/modules/shared/models/loading_error';

jest.mock('@app/modules/shared/helpers/link_opener', () => ({
  openExternalLink: jest.fn(async () => false),
}));

/**
 * The calendar opens on the month of today, so the events must lie in it to be on view. In March
 * 2024 day(5) gives "2024-03-05".
 */
const month = dayKey(new Date()).slice(0, 7);
const day = (n: number) => `${month}-${String(n).padStart(2, '0')}`;

/**
 * Two events start on the 5th, one of them running to the 7th; the 9th has a start with a time,
 * and the 12th a picture that is not an SVG.
 */
const events = groupByStartDate(
  [
    eventJson({
      name: 'Semana de la seguridad',
      description: 'Charlas',
      start_date: day(5),
      end_date: day(7),
      hour: '08:00 a. m.',
      link: 'https://example.org/agenda',
      color: '#00FF00',
      sedes_areas: [place],
      img: '/storage/events/poster.svg',
    }),
    eventJson({ name: 'Comité de calidad', start_date: day(5), end_date: day(5) }),
    eventJson({ name: 'Con hora', start_date: `${day(9)} 10:00`, end_date: day(9) }),
    eventJson({ name: 'Foto', start_date: day(12), end_date: day(12), img: '/e/foto.png' }),
  ].map(institutionalEventFromJson),
);

/**
 * The fake holds just the one method the screen needs, and the cast lets it stand for the full set
 * of services.
 */
async function open(getEvents: () => Promise<EventsByDay>) {
  const services = { institutionalEvents: { getEvents } } as ServiceFakes;
  return renderInAppFrame(<InstitutionalEventsScreen />, [], { services });
}

describe('InstitutionalEventsScreen', () => {
  it('marks each day with one dot per event in its colour, and none where nothing starts', async () => {
    await open(async () => events);
    const five = await screen.findByTestId(`day-${day(5)}`);
    const markers = within(five).getByTestId('day-markers').children as ReactTestInstance[];
    // The dots follow the order of the events: the colour given above comes first, then that of
    // the event for which this file sets none.
    expect(markers.map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)).toEqual([
      '#00FF00',
      '#582C5F',
    ]);
    expect(five.props.accessibilityLabel).toMatch(/2 eventos$/);
    // An event whose start reads "… 10:00" marks no day, and the 6th has no dots although it lies
    // within an event from the 5th to the 7th: a start day alone is marked.
    expect(within(screen.getByTestId(`day-${day(9)}`)).queryByTestId('day-markers')).toBeNull();
    expect(within(screen.getByTestId(`day-${day(6)}`)).queryByTestId('day-markers')).toBeNull();
  });

  it('lists the chosen day’s events in order with every line of the card', async () => {
    await open(async () => events);
    expect(screen.queryAllByTestId('event-list-item')).toHaveLength(0);
    fireEvent.press(await screen.findByTestId(`day-${day(5)}`));
    const items = screen.getAllByTestId('event-list-item');
    expect(items).toHaveLength(2);
    const first = within(items[0]!);
    expect(first.getByText('Semana de la seguridad')).toBeTruthy();
    expect(first.getByText(`Fecha de inicio: ${day(5)} - Fecha de fin: ${day(7)}`)).toBeTruthy();
    expect(first.getByText('Hora: 08:00 a. m.')).toBeTruthy();
    expect(first.getByText('Urgencias (Sede Principal)')).toBeTruthy();
    expect(first.getByText('Ver imágen: ')).toBeTruthy();
    expect(within(items[1]!).getByText('Comité de calidad')).toBeTruthy();
    // The second event has no hour, link, place or picture, and the card must leave those lines
    // out rather than print empty labels.
    expect(within(items[1]!).queryByText(/^Hora:|^Enlace:|^Lugar:|^Ver imágen:/)).toBeNull();

    fireEvent.press(first.getByRole('link'));
    expect(openExternalLink).toHaveBeenCalledWith('https://example.org/agenda');
  });

  // Day 5 is pressed first so that a filled list is on screen; the message then proves that the
  // second choice replaced it.
  it.each([
    ['a day without events', 20],
    ['the day of an event whose start carries a time', 9],
    ['the second day of an event spanning three', 6],
    ['the last day of an event spanning three', 7],
  ])('says there is nothing on %s', async (_name, n) => {
    await open(async () => events);
    fireEvent.press(await screen.findByTestId(`day-${day(5)}`));
    fireEvent.press(screen.getByTestId(`day-${day(n)}`));
    expect(screen.getByText(NO_EVENTS)).toBeTruthy();
    expect(screen.queryAllByTestId('event-list-item')).toHaveLength(0);
  });

  // The third value is the address expected on the bitmap view. It is null for the SVG, which is
  // drawn by another component without that test id.
  it.each([
    ['an SVG address as a vector picture', 5, null],
    ['any other address as a cached bitmap', 12, `${Constants.apiDomain}/e/foto.png`],
  ])('opens the picture sheet with %s', async (_name, n, bitmap) => {
    await open(async () => events);
    fireEvent.press(await screen.findByTestId(`day-${day(n)}`));
    fireEvent.press(screen.getByRole('button', { name: 'Ver imagen del evento' }));
    // Lets pending promises and the state updates they cause settle before the sheet is looked at.
    await act(async () => {});
    expect(screen.getByTestId('event-picture-sheet')).toBeTruthy();
    const picture = screen.queryByTestId('event-picture');
    // The image view may hold its source as one object or as a list, so both shapes are tried
    // before falling back to null.
    expect(picture?.props.source?.uri ?? picture?.props.source?.[0]?.uri ?? null).toBe(bitmap);
  });

  it('names the month and turns it with named arrows, keeping next month’s markers', async () => {
    const now = new Date();
    // The Date constructor rolls over the year: in December the month index 11 + 1 = 12 becomes
    // January of the next year.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const title = (d: Date) => `${SPANISH_CALENDAR.monthNames[d.getMonth()]} ${d.getFullYear()}`;
    await open(async () =>
      groupByStartDate([
        institutionalEventFromJson(eventJson({ start_date: `${dayKey(next).slice(0, 7)}-08` })),
      ]),
    );
    expect(await screen.findByRole('header', { name: title(now) })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mes siguiente' }));
    expect(screen.getByRole('header', { name: title(next) })).toBeTruthy();
    const eighth = screen.getByTestId(`day-${dayKey(next).slice(0, 7)}-08`);
    expect(within(eighth).getByTestId('day-markers')).toBeTruthy();
  });

  it('keeps a neighbouring month’s days from being chosen, but today turns to its month', async () => {
    // A Sunday: April's first row starts with today.
    jest.useFakeTimers({ now: new Date(2024, 2, 31, 9), advanceTimers: true });
    // The fake clock still advances with real time, so the waiting lookups can finish. The finally
    // block gives the real timers back even when an expectation fails, or later tests would run on
    // the faked date.
    try {
      await open(async () =>
        groupByStartDate([
          institutionalEventFromJson(
            eventJson({ name: 'Cierre de mes', start_date: '2024-03-31' }),
          ),
        ]),
      );
      const april = await screen.findByTestId('day-2024-04-01');
      expect(april.props.accessibilityState).toMatchObject({ disabled: true });
      // Pressing a disabled day must change nothing: had it been chosen, the empty-day message
      // would show, as no event starts on 1 April.
      fireEvent.press(april);
      expect(screen.queryByText(NO_EVENTS)).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Mes siguiente' }));
      expect(screen.getByRole('header', { name: 'Abril 2024' })).toBeTruthy();
      // With April on view, 31 March stands in its first row. Being today, it stays pressable
      // where other days of March would not.
      const today = screen.getByTestId('day-2024-03-31');
      expect(today.props.accessibilityLabel).toBe('Hoy, domingo 31 de marzo de 2024, 1 evento');
      fireEvent.press(today);
      expect(screen.getByRole('header', { name: 'Marzo 2024' })).toBeTruthy();
      expect(screen.getByText('Cierre de mes')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // A LoadingError shows its own message, any other failure the fixed text. The first case sets
  // shouldRetry, which proves that this screen offers no retry even then.
  it.each([
    ['a backend failure', new LoadingError('Sin conexión con el servidor', { shouldRetry: true })],
    ['an unreadable answer', new SyntaxError('bad json')],
  ])('shows %s with its message and no retry', async (_name, failure) => {
    await open(async () => {
      throw failure;
    });
    const message = isLoadingError(failure) ? failure.message : EVENTS_LOAD_FAILED;
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});
