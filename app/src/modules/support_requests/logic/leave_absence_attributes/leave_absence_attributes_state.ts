/*
 * Defines the loading, loaded and error states of the leave attributes, told apart by their
 * literal kind. Unlike the GH states, only the loaded one offers the data, so a reader must narrow
 * the union by kind first.
 */
import { FailedState, LoadedState, LoadingState } from '@app/modules/shared/loading/load_state';
import type { LeaveAbsenceRequestAttributes } from '@app/modules/support_requests/models/leave_absence_request_attributes';

export class LeaveAbsenceAttributesLoading extends LoadingState {
  readonly kind = 'LeaveAbsenceAttributesLoading' as const;
}

export class LeaveAbsenceAttributesLoaded extends LoadedState<LeaveAbsenceRequestAttributes> {
  readonly kind = 'LeaveAbsenceAttributesLoaded' as const;

  get attributes(): LeaveAbsenceRequestAttributes {
    return this.data;
  }
}

export class LeaveAbsenceAttributesError extends FailedState {
  readonly kind = 'LeaveAbsenceAttributesError' as const;
}

export type LeaveAbsenceAttributesState =
  LeaveAbsenceAttributesLoading | LeaveAbsenceAttributesLoaded | LeaveAbsenceAttributesError;
