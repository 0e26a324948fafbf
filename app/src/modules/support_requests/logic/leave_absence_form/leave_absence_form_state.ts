/*
 * Ties the leave form to the shared send states: each class adds only a literal kind to its base,
 * so a value can be tested by its base class or narrowed by kind within the union.
 */
import {
  SendFailedState,
  SendIdleState,
  SendingState,
  SentState,
} from '@app/modules/shared/sending/send_state';

export class LeaveAbsenceFormInitial extends SendIdleState {
  readonly kind = 'LeaveAbsenceFormInitial' as const;
}

export class LeaveAbsenceFormSending extends SendingState {
  readonly kind = 'LeaveAbsenceFormSending' as const;
}

export class LeaveAbsenceFormSent extends SentState {
  readonly kind = 'LeaveAbsenceFormSent' as const;
}

export class LeaveAbsenceFormError extends SendFailedState {
  readonly kind = 'LeaveAbsenceFormError' as const;
}

export type LeaveAbsenceFormState =
  LeaveAbsenceFormInitial | LeaveAbsenceFormSending | LeaveAbsenceFormSent | LeaveAbsenceFormError;
