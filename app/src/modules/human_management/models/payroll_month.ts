import {
  type JsonMap,
  JsonFormatError,
  readInt,
  readText,
} from '@app/modules/shared/helpers/json_fields';

/** A settled payroll month. */
export interface PayrollMonth {
  readonly year: number;
  /** The month as the backend wrote it, turned into text: 3 and "3" both give "3". */
  readonly month: string;
  readonly monthName: string;
}

function monthText(json: JsonMap): string {
  const value = json.month;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new JsonFormatError('"month" is not a text or a number');
}

export function payrollMonthFromJson(json: JsonMap): PayrollMonth {
  return {
    year: readInt(json, 'year'),
    month: monthText(json),
    monthName: readText(json, 'monthName'),
  };
}

/** "Marzo - 2024", as the list titles a month. */
export function payrollMonthTitle(month: PayrollMonth): string {
  return `${month.monthName} - ${month.year}`;
}
