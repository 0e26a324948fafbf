/*
 * Keeps the month on view and the chosen day, and draws the grid from them and the events. Markers
 * and the chosen day are merged into one map by day key, from which each cell takes its marking. A
 * press sets the ring here and passes the key to the owner, who shows the events. Arrows move the
 * month without touching the choice, so the ring is still there on turning back.
 */
import { useVexoTheme } from '@vexo/vexo_design_system';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import {
  dayKey,
  type EventsByDay,
  markersByDay,
} from '@app/modules/institutional_events/helpers/calendar_days';
import { FIRST_DAY, LAST_DAY } from '@app/modules/institutional_events/helpers/calendar_locale';
import {
  addMonths,
  dayLabel,
  dayState,
  monthOf,
  monthTitle,
  monthWeeks,
} from '@app/modules/institutional_events/helpers/month_grid';

import { CalendarDay, type DayMarking } from './calendar_day';
import { CalendarHeader } from './calendar_header';

/**
 * Months are compared as text, which matches the order of time for keys that begin with the year.
 */
const FIRST_MONTH = monthOf(FIRST_DAY);
const LAST_MONTH = monthOf(LAST_DAY);

interface Props {
  readonly events: EventsByDay;
  /** The day key of the day just chosen. */
  readonly onChooseDay: (key: string) => void;
}

/** The month calendar with a dot per event; the chosen day carries a ring. */
export function EventsCalendar({ events, onChooseDay }: Props) {
  const { colors } = useVexoTheme();
  // Read anew on every redraw, so the mark for today moves on at the first redraw after midnight.
  const today = dayKey(new Date());
  const [chosen, setChosen] = useState<string | null>(null);
  // Today sets the opening month alone; afterwards the arrows and the chosen day move it.
  const [month, setMonth] = useState(() => monthOf(today));

  // Built once per load and per choice, so that the days' memo holds across redraws.
  const markers = useMemo(() => markersByDay(events, colors.primary), [events, colors.primary]);
  // The choice is merged last so that it adds to a day's dots instead of replacing them. A chosen
  // day without events gets { chosen: true }, since spreading undefined adds nothing; a day in
  // neither group has no entry.
  const marked = useMemo(() => {
    const result: Record<string, DayMarking> = {};
    for (const [key, dayMarkers] of Object.entries(markers)) result[key] = { markers: dayMarkers };
    if (chosen) result[chosen] = { ...result[chosen], chosen: true };
    return result;
  }, [markers, chosen]);
  const weeks = useMemo(() => monthWeeks(month), [month]);
  const title = monthTitle(month);

  // False until the first turn, so a screen reader does not hear the title announced on opening,
  // just after the month has changed.
  const turned = useRef(false);
  useEffect(() => {
    if (turned.current) AccessibilityInfo.announceForAccessibility(title);
  }, [title]);

  // The updater form reads the current month itself, so this callback needs no dependencies and
  // quick presses add up.
  const addMonth = useCallback((count: number) => {
    turned.current = true;
    setMonth((current) => addMonths(current, count));
  }, []);

  const choose = useCallback(
    (day: string) => {
      // Today may stand in a neighbouring month's row: choosing it turns to its month.
      if (monthOf(day) !== month) addMonth(day < month ? -1 : 1);
      // The ring is set here and the owner is told separately; choosing the same day again sends
      // its events once more.
      setChosen(day);
      onChooseDay(day);
    },
    [month, addMonth, onChooseDay],
  );

  return (
    <View testID="events-calendar" style={[styles.calendar, { backgroundColor: colors.scaffold }]}>
      <CalendarHeader
        title={title}
        addMonth={addMonth}
        disableArrowLeft={month <= FIRST_MONTH}
        disableArrowRight={month >= LAST_MONTH}
      />
      {weeks.map((week) => (
        <View key={week[0]} style={styles.week}>
          {week.map((day) => {
            // The state depends on the month on view as well as the day: 1 April is disabled in
            // March's grid and open in April's.
            const state = dayState(day, month, today);
            return (
              <View key={day} style={styles.cell}>
                <CalendarDay
                  day={day}
                  state={state}
                  marking={marked[day]}
                  onPress={choose}
                  accessibilityLabel={dayLabel(day, state === 'today')}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 5 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 2 },
  cell: { flex: 1, alignItems: 'center' },
});
