/*
 * Turns the backend's payroll answer into typed months and delivery channels, handing each list to
 * `readList` with the parser for its items.
 */
import { type JsonMap, readList } from '@app/modules/shared/helpers/json_fields';

import { type PayrollMonth, payrollMonthFromJson } from './payroll_month';
import {
  type PayrollNotificationType,
  payrollNotificationTypeFromJson,
} from './payroll_notification_type';

/** The settled months and the delivery channels, both in the order received. */
export interface LastPayrollsResponse {
  readonly months: readonly PayrollMonth[];
  readonly notificationTypes: readonly PayrollNotificationType[];
}

/**
 * Both lists are required: without `notification_types` the read throws, so a caller does not get
 * a response with one list missing.
 */
export function lastPayrollsResponseFromJson(json: JsonMap): LastPayrollsResponse {
  return {
    months: readList(json.months, payrollMonthFromJson, 'months'),
    notificationTypes: readList(
      json.notification_types,
      payrollNotificationTypeFromJson,
      'notification_types',
    ),
  };
}
