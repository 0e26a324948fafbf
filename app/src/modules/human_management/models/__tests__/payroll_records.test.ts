/*
 * Pins down how backend JSON becomes payroll months and delivery channels: which loosely typed
 * values are converted, which make the parser throw, and that lists keep their order. The parsers
 * are called directly with plain objects, so no service or server takes part.
 */
import { lastPayrollsResponseFromJson } from '@app/modules/human_management/models/last_payrolls_response';
import {
  payrollMonthFromJson,
  payrollMonthTitle,
} from '@app/modules/human_management/models/payroll_month';
import { payrollNotificationTypeFromJson } from '@app/modules/human_management/models/payroll_notification_type';

/**
 * A valid channel that the cases below copy with one field changed, so a refusal can be put down
 * to that field.
 */
const channel = { id: 1, text: 'Correo', description: 'Al correo', code: 'email_employee_payroll' };

describe('payroll records', () => {
  // The two fields convert in opposite directions: the text '2024' becomes the number 2024, while
  // the number 3 becomes the text '3'.
  it.each([
    [{ year: '2024', month: 3, monthName: 'Marzo' }, { year: 2024, month: '3' }, 'Marzo - 2024'],
    [
      { year: 2024, month: '11', monthName: 'Noviembre' },
      { year: 2024, month: '11' },
      'Noviembre - 2024',
    ],
  ])('reads the month %j', (json, fields, title) => {
    const month = payrollMonthFromJson(json);
    expect(month).toMatchObject(fields);
    expect(payrollMonthTitle(month)).toBe(title);
  });

  // A list is refused by its type: `String([3])` would give "3", but `monthText` converts only
  // numbers and booleans.
  it.each([
    ['a year that is no integer', { year: '2024.5', month: '3', monthName: 'Marzo' }],
    ['a missing month', { year: 2024, monthName: 'Marzo' }],
    ['a month that is a list', { year: 2024, month: [3], monthName: 'Marzo' }],
    ['a month name that is no text', { year: 2024, month: 3, monthName: 3 }],
  ])('refuses %s', (_what, json) => {
    expect(() => payrollMonthFromJson(json)).toThrow();
  });

  it.each([
    ['a numeric-text id', { ...channel, id: '2' }, true],
    ['a missing id', { ...channel, id: undefined }, false],
    ['an id that is no integer', { ...channel, id: 'uno' }, false],
    ['a code that is no text', { ...channel, code: 1 }, false],
  ])('a channel with %s parses: %s', (_what, json, parses) => {
    const read = () => payrollNotificationTypeFromJson(json);
    // The expected object has no `id`: it is checked during parsing and then dropped.
    if (parses)
      expect(read()).toEqual({ text: 'Correo', description: 'Al correo', code: channel.code });
    else expect(read).toThrow();
  });

  it('keeps months and channels in the order received, and needs both lists', () => {
    const response = lastPayrollsResponseFromJson({
      months: [
        { year: 2024, month: 4, monthName: 'Abril' },
        { year: 2024, month: 3, monthName: 'Marzo' },
      ],
      notification_types: [channel, { ...channel, id: 2, code: 'push' }],
    });
    // April comes in before March, so sorting by month number would swap them and fail here.
    expect(response.months.map((m) => m.monthName)).toEqual(['Abril', 'Marzo']);
    expect(response.notificationTypes.map((t) => t.code)).toEqual([channel.code, 'push']);
    expect(() => lastPayrollsResponseFromJson({ months: [] })).toThrow();
  });
});
