/*
 * Checks the text-based month arithmetic, the whole-week grid, the Spanish labels and the state
 * given to each day cell. Months and days are plain strings throughout, so the expectations do not
 * depend on the time zone of the machine.
 */
import {
  addMonths,
  dayLabel,
  dayState,
  monthTitle,
  monthWeeks,
} from '@app/modules/institutional_events/helpers/month_grid';

describe('month grid', () => {
  it.each([
    // month, weeks, first cell, last cell
    ['2015-02', 4, '2015-02-01', '2015-02-28'], // starts on a Sunday, ends on a Saturday
    ['2024-02', 5, '2024-01-28', '2024-03-02'], // leap year
    ['2025-03', 6, '2025-02-23', '2025-04-05'], // starts on a Saturday
    ['2024-12', 5, '2024-12-01', '2025-01-04'], // runs into the next year
    ['2025-01', 5, '2024-12-29', '2025-02-01'], // starts in the previous year
  ])('%s has %i whole weeks from %s to %s', (month, count, first, last) => {
    // For 2024-02, the 1st is a Thursday, so the grid goes back four days to 28 January; the 29th
    // is also a Thursday, so it runs two days on to 2 March, giving 35 cells in 5 weeks.
    const weeks = monthWeeks(month);
    expect(weeks).toHaveLength(count);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks[0]![0]).toBe(first);
    expect(weeks.at(-1)!.at(-1)).toBe(last);
    const days = weeks.flat();
    // The set catches a repeated day, which the sort check below would let through.
    expect(new Set(days).size).toBe(days.length);
    // Zero-padded keys sort as text in date order. The copy matters because sort works in place
    // and would otherwise reorder the array it is compared with.
    expect([...days].sort()).toEqual(days);
  });

  it('lists every day of its month once, in order', () => {
    const days = monthWeeks('2024-02')
      .flat()
      .filter((day) => day.startsWith('2024-02'));
    expect(days).toHaveLength(29);
    expect(days.at(-1)).toBe('2024-02-29');
  });

  // The last case counts in months: 2024 * 12 + 2 - 15 = 24275, which is 2022 * 12 + 11, hence
  // December 2022.
  it.each([
    ['2024-12', 1, '2025-01'],
    ['2025-01', -1, '2024-12'],
    ['2024-03', 0, '2024-03'],
    ['2024-03', -15, '2022-12'],
  ])('%s turned by %i is %s', (month, count, turned) => {
    expect(addMonths(month, count)).toBe(turned);
  });

  it('names the month and a day in Spanish', () => {
    expect(monthTitle('2024-09')).toBe('Septiembre 2024');
    expect(dayLabel('2024-03-05', false)).toBe('martes 5 de marzo de 2024');
    expect(dayLabel('2025-06-01', true)).toBe('Hoy, domingo 1 de junio de 2025');
  });
});

describe('day state', () => {
  // Today is tested before the month and the range, so it wins even in a neighbouring month's row.
  // Both ends of the range are themselves choosable.
  it.each([
    ['a day of the month', '2024-03-05', '2024-03', '2024-03-20', ''],
    ['today', '2024-03-20', '2024-03', '2024-03-20', 'today'],
    ['a neighbouring month’s day', '2024-02-28', '2024-03', '2024-03-20', 'disabled'],
    ['today in a neighbouring month’s row', '2024-04-01', '2024-03', '2024-04-01', 'today'],
    ['the day before the range', '2010-10-15', '2010-10', '2024-03-20', 'disabled'],
    ['the range’s first day', '2010-10-16', '2010-10', '2024-03-20', ''],
    ['the range’s last day', '2030-03-14', '2030-03', '2024-03-20', ''],
    ['the day after the range', '2030-03-15', '2030-03', '2024-03-20', 'disabled'],
  ])('%s (%s in %s, today %s) is "%s"', (_name, day, month, today, state) => {
    expect(dayState(day, month, today)).toBe(state);
  });
});
