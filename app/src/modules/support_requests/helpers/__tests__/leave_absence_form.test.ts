/*
 * Pins the pure rules of the leave form at their edges: hours, reason length and date window.
 */
import {
  absenceHours,
  leaveDateRange,
  validateReason,
} from '@app/modules/support_requests/helpers/leave_absence_form';

describe('leave form rules', () => {
  // "22:00" to "02:00" is 2 + 24 - 22 = 4.0, equal times stay at 0.0, and 40 minutes round to 0.7.
  it.each([
    ['08:00', '12:30', '4.5'],
    ['22:00', '02:00', '4.0'],
    ['23:30', '01:00', '1.5'],
    ['09:00', '09:00', '0.0'],
    ['10:20', '11:00', '0.7'],
    ['', '11:00', null],
    ['08:00', '', null],
  ])('%j to %j gives %j hours', (start, end, hours) => {
    expect(absenceHours(start, end)).toBe(hours);
  });

  it.each([
    ['', 'Este campo es requerido'],
    ['x'.repeat(31), 'Debes escribir un motivo no tan corto'],
    ['x'.repeat(32), null],
  ])('a reason of %j characters gives %j', (reason, message) => {
    expect(validateReason(reason)).toBe(message);
  });

  // 31 January 2024 plus 60 days crosses a 29-day February to 31 March, month index 2.
  it('offers today to today plus 60 days', () => {
    const { first, last } = leaveDateRange(new Date(2024, 0, 31));
    expect([first.getDate(), last.getFullYear(), last.getMonth(), last.getDate()]).toEqual([
      31, 2024, 2, 31,
    ]);
  });
});
