import { dateRangeText, dateText, isoDateText, startOfDay, timeText } from './date_text';
import { type DateRangeLabels, type PickerAdapter, platformPicker } from './picker';
import { dateBuilder, type PickerBuilder } from './picker_theme';
import type { VexoTheme } from '../theme/vexo_theme';

let adapter: PickerAdapter = platformPicker;

/** Swaps the platform's pickers (tests, previews); returns the undo. */
export function setPickerAdapter(next: PickerAdapter): () => void {
  const previous = adapter;
  adapter = next;
  return () => {
    adapter = previous;
  };
}

export interface PickOptions {
  /** The picker's palette; the screen's theme by default. */
  readonly builder?: PickerBuilder;
  /** Today, for the initial date and time. */
  readonly now?: Date;
}

function clamp(day: Date, first: Date, last: Date): Date {
  if (day < first) return first;
  if (day > last) return last;
  return day;
}

/**
 * The system date picker, opening on today, between `firstDate` and `lastDate` (whole days).
 * Gives "2024-03-05", or null when dismissed. Today outside the range opens on its nearest end.
 */
export async function pickDate(
  theme: VexoTheme,
  firstDate: Date,
  lastDate: Date,
  { builder = dateBuilder, now = new Date() }: PickOptions = {},
): Promise<string | null> {
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  if (first > last) return null;
  const date = await adapter.pickDate({
    initial: clamp(startOfDay(now), first, last),
    first,
    last,
    palette: builder(theme),
  });
  return date === null ? null : dateText(date);
}

/** The system time picker, opening on the current hour and minute. Gives "09:05", or null. */
export async function pickTime(
  theme: VexoTheme,
  { builder = dateBuilder, now = new Date() }: PickOptions = {},
): Promise<string | null> {
  const time = await adapter.pickTime({
    initial: { hour: now.getHours(), minute: now.getMinutes() },
    palette: builder(theme),
  });
  return time === null ? null : timeText(time);
}

export interface PickedDateRange {
  /** "yyyy-MM-dd". */
  readonly start: string;
  readonly end: string;
  /** Both joined by " a ", as range fields show them. */
  readonly text: string;
}

const DEFAULT_RANGE_LABELS: DateRangeLabels = {
  cancel: 'Cancelar',
  confirm: 'Aceptar',
  save: 'Aceptar',
};

export interface PickRangeOptions extends PickOptions {
  /** The buttons' texts; any left out keep "Cancelar" and "Aceptar". */
  readonly labels?: Partial<DateRangeLabels>;
}

/** A range of whole days between `firstDate` and `lastDate`, or null when dismissed. */
export async function pickDateRange(
  theme: VexoTheme,
  firstDate: Date,
  lastDate: Date,
  { builder = dateBuilder, now = new Date(), labels }: PickRangeOptions = {},
): Promise<PickedDateRange | null> {
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  if (first > last) return null;
  const range = await adapter.pickDateRange({
    initial: clamp(startOfDay(now), first, last),
    first,
    last,
    palette: builder(theme),
    labels: { ...DEFAULT_RANGE_LABELS, ...labels },
  });
  if (range === null) return null;
  return {
    start: isoDateText(range.start),
    end: isoDateText(range.end),
    text: dateRangeText(range),
  };
}
