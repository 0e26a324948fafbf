import { FIRST_DAY, LAST_DAY, SPANISH_CALENDAR } from './calendar_locale';

// Months are "yyyy-mm" and days "yyyy-mm-dd", the keys the events are grouped by. The grid works
// in UTC so that no clock change can repeat or skip a day.
const DAY_MS = 86_400_000;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function parseMonth(month: string): { year: number; index: number } {
  return { year: Number(month.slice(0, 4)), index: Number(month.slice(5, 7)) - 1 };
}

function utcKey(time: number): string {
  const date = new Date(time);
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export const monthOf = (day: string): string => day.slice(0, 7);

/** The month `count` months away ("2024-12" and 1 give "2025-01"). */
export function addMonths(month: string, count: number): string {
  const { year, index } = parseMonth(month);
  const total = year * 12 + index + count;
  return `${pad(Math.floor(total / 12), 4)}-${pad((total % 12) + 1)}`;
}

/**
 * The month's whole weeks, Sunday first: its days plus the days of the months around it that
 * fill its first and last week.
 */
export function monthWeeks(month: string): string[][] {
  const { year, index } = parseMonth(month);
  const first = Date.UTC(year, index, 1);
  const last = Date.UTC(year, index + 1, 0);
  const start = first - new Date(first).getUTCDay() * DAY_MS;
  const end = last + (6 - new Date(last).getUTCDay()) * DAY_MS;
  const weeks: string[][] = [];
  for (let time = start; time <= end; time += DAY_MS) {
    if (weeks.length === 0 || weeks[weeks.length - 1]!.length === 7) weeks.push([]);
    weeks[weeks.length - 1]!.push(utcKey(time));
  }
  return weeks;
}

export function monthTitle(month: string): string {
  const { year, index } = parseMonth(month);
  return `${SPANISH_CALENDAR.monthNames[index]} ${year}`;
}

/** What a screen reader says of a day: "Hoy, martes 5 de marzo de 2024". */
export function dayLabel(day: string, today: boolean): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const weekday = SPANISH_CALENDAR.dayNames[new Date(Date.UTC(year, month - 1, date)).getUTCDay()];
  const monthName = SPANISH_CALENDAR.monthNames[month - 1]!.toLowerCase();
  const text = `${weekday} ${date} de ${monthName} de ${year}`;
  return today ? `${SPANISH_CALENDAR.today}, ${text}` : text;
}

/** Today, or a day that cannot be chosen (out of range, or of a neighbouring month). */
export type DayState = 'today' | 'disabled' | '';

/** A day's state in the grid of `month`; today stays choosable wherever it stands. */
export function dayState(day: string, month: string, today: string): DayState {
  if (day === today) return 'today';
  if (day < FIRST_DAY || day > LAST_DAY || monthOf(day) !== month) return 'disabled';
  return '';
}
