import {
  type InstitutionalEvent,
  markerColor,
} from '@app/modules/institutional_events/models/institutional_event';

/** Events grouped by the exact text of their `start_date`, each list in the order received. */
export type EventsByDay = ReadonlyMap<string, readonly InstitutionalEvent[]>;

const NONE: readonly InstitutionalEvent[] = [];

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The key a calendar day is looked up by: its local date as year-month-day ("2024-03-05"). */
export function dayKey(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

export function eventsOn(events: EventsByDay, key: string): readonly InstitutionalEvent[] {
  return events.get(key) ?? NONE;
}

/** Appends each event to the list of its `start_date` text, keeping the order received. */
export function groupByStartDate(events: readonly InstitutionalEvent[]): EventsByDay {
  const byDay = new Map<string, InstitutionalEvent[]>();
  for (const event of events) {
    const list = byDay.get(event.start_date);
    if (list) list.push(event);
    else byDay.set(event.start_date, [event]);
  }
  return byDay;
}

/** Dots that fit under a day cell of a phone; a busier day shows this many and says how many in words. */
export const MAX_VISIBLE_MARKERS = 7;

export interface DayMarkers {
  /** One colour per event, in order, cut at `MAX_VISIBLE_MARKERS`. */
  readonly colors: readonly string[];
  readonly count: number;
}

/** The marker row of every day that has events, keyed like the calendar's days. */
export function markersByDay(events: EventsByDay, primary: string): Record<string, DayMarkers> {
  const markers: Record<string, DayMarkers> = {};
  for (const [key, list] of events) {
    markers[key] = {
      colors: list.slice(0, MAX_VISIBLE_MARKERS).map((event) => markerColor(event, primary)),
      count: list.length,
    };
  }
  return markers;
}
