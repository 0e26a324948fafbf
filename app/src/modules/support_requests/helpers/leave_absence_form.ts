import { REQUIRED_MESSAGE, type Validator } from '@vexo/vexo_design_system/inputs';

import type { LeaveAbsenceRequestParam } from '@app/modules/support_requests/models/leave_absence_request_attributes';

export const MINIMUM_REASON_LENGTH = 32;

/** The reason must say enough: 32 characters or more, counted as typed. */
export const validateReason: Validator = (value) => {
  if (!value) return REQUIRED_MESSAGE;
  if (value.length < MINIMUM_REASON_LENGTH) return 'Debes escribir un motivo no tan corto';
  return null;
};

/** A leave may be asked for from today to today plus 60 days. */
export const LEAVE_WINDOW_DAYS = 60;

export function leaveDateRange(today: Date): { first: Date; last: Date } {
  const last = new Date(today);
  last.setDate(last.getDate() + LEAVE_WINDOW_DAYS);
  return { first: today, last };
}

function hoursOf(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (!match) return null;
  return Number(match[1]) + Number(match[2]) / 60;
}

/**
 * The hours between two "HH:MM" times with one decimal; an end before the start runs past
 * midnight. Null while either is missing, so the field keeps what it showed.
 */
export function absenceHours(startTime: string, endTime: string): string | null {
  const start = hoursOf(startTime);
  let end = hoursOf(endTime);
  if (start === null || end === null) return null;
  if (start > end) end += 24;
  return (end - start).toFixed(1);
}

export interface GeneralDataValues {
  email: string;
  phone: string;
  absenceType: LeaveAbsenceRequestParam | null;
  reason: string;
}

export const EMPTY_GENERAL_DATA: GeneralDataValues = {
  email: '',
  phone: '',
  absenceType: null,
  reason: '',
};

export interface LeaveDataValues {
  date: string;
  startTime: string;
  endTime: string;
  hours: string;
  compensation: LeaveAbsenceRequestParam | null;
  description: string;
}

export const EMPTY_LEAVE_DATA: LeaveDataValues = {
  date: '',
  startTime: '',
  endTime: '',
  hours: '',
  compensation: null,
  description: '',
};
