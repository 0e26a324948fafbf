import type { LoadingError } from '@app/modules/shared/models/loading_error';
import type { LeaveAbsenceRequestAttributes } from '@app/modules/support_requests/models/leave_absence_request_attributes';

export class LeaveAbsenceAttributesLoading {
  readonly kind = 'LeaveAbsenceAttributesLoading' as const;
}

export class LeaveAbsenceAttributesLoaded {
  readonly kind = 'LeaveAbsenceAttributesLoaded' as const;

  constructor(readonly attributes: LeaveAbsenceRequestAttributes) {}
}

export class LeaveAbsenceAttributesError {
  readonly kind = 'LeaveAbsenceAttributesError' as const;

  constructor(readonly error: LoadingError) {}
}

export type LeaveAbsenceAttributesState =
  LeaveAbsenceAttributesLoading | LeaveAbsenceAttributesLoaded | LeaveAbsenceAttributesError;
