import { useVexoTheme } from '@vexo/vexo_design_system';
import { useCallback, useMemo, useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import {
  dayKey,
  type EventsByDay,
  markersByDay,
} from '@app/modules/institutional_events/helpers/calendar_days';
import {
  FIRST_DAY,
  installSpanishCalendar,
  LAST_DAY,
} from '@app/modules/institutional_events/helpers/calendar_locale';

import { CalendarDay, type DayMarking } from './calendar_day';
import { CalendarHeader } from './calendar_header';

installSpanishCalendar();

const FIRST_MONTH = FIRST_DAY.slice(0, 7);
const LAST_MONTH = LAST_DAY.slice(0, 7);

interface Props {
  readonly events: EventsByDay;
  /** The day key of the day just chosen. */
  readonly onChooseDay: (key: string) => void;
}

/** The month calendar with a dot per event; the chosen day carries a ring. */
export function EventsCalendar({ events, onChooseDay }: Props) {
  const theme = useVexoTheme();
  const { colors } = theme;
  const [chosen, setChosen] = useState<string | null>(null);
  const [month, setMonth] = useState(() => dayKey(new Date()).slice(0, 7));

  // Built once per load: the control compares every day's marking on each render.
  const markers = useMemo(() => markersByDay(events, colors.primary), [events, colors.primary]);
  const marked = useMemo(() => {
    const result: Record<string, DayMarking> = {};
    for (const [key, dayMarkers] of Object.entries(markers)) result[key] = { markers: dayMarkers };
    if (chosen) result[chosen] = { ...result[chosen], chosen: true };
    return result;
  }, [markers, chosen]);

  const choose = useCallback(
    (date: DateData) => {
      setChosen(date.dateString);
      onChooseDay(date.dateString);
    },
    [onChooseDay],
  );

  const calendarTheme = useMemo(
    () => ({
      calendarBackground: colors.scaffold,
      weekVerticalMargin: 2,
    }),
    [colors],
  );

  return (
    <Calendar
      // A new theme needs a new control: it reads its styles once.
      key={theme.mode}
      testID="events-calendar"
      current={dayKey(new Date())}
      firstDay={0}
      minDate={FIRST_DAY}
      maxDate={LAST_DAY}
      markedDates={marked as never}
      dayComponent={CalendarDay as never}
      customHeader={CalendarHeader}
      onDayPress={choose}
      onMonthChange={(date: DateData) => setMonth(date.dateString.slice(0, 7))}
      disableArrowLeft={month <= FIRST_MONTH}
      disableArrowRight={month >= LAST_MONTH}
      theme={calendarTheme}
    />
  );
}
