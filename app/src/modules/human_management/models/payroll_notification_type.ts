import { type JsonMap, readInt, readText } from '@app/modules/shared/helpers/json_fields';

/** The channel code of delivery to an e-mail address the employee confirms or types. */
export const EMAIL_PAYROLL_CHANNEL = 'email_employee_payroll';

/** The channel chosen for a slip and the address it goes to. */
export type DeliveryChoice = readonly [code: string, email: string];

/** A channel by which the backend can deliver a payroll slip. */
export interface PayrollNotificationType {
  readonly text: string;
  readonly description: string;
  /** Sent back as "notification_type". */
  readonly code: string;
}

export function payrollNotificationTypeFromJson(json: JsonMap): PayrollNotificationType {
  // "id" must be an integer, though nothing reads it.
  readInt(json, 'id');
  return {
    text: readText(json, 'text'),
    description: readText(json, 'description'),
    code: readText(json, 'code'),
  };
}
