import type { LoadingError } from '@app/modules/shared/models/loading_error';

export class LeaveAbsenceFormInitial {
  readonly kind = 'LeaveAbsenceFormInitial' as const;
}

export class LeaveAbsenceFormSending {
  readonly kind = 'LeaveAbsenceFormSending' as const;
}

export class LeaveAbsenceFormSent {
  readonly kind = 'LeaveAbsenceFormSent' as const;

  constructor(readonly message: string) {}
}

export class LeaveAbsenceFormError {
  readonly kind = 'LeaveAbsenceFormError' as const;

  constructor(readonly error: LoadingError) {}
}

export type LeaveAbsenceFormState =
  LeaveAbsenceFormInitial | LeaveAbsenceFormSending | LeaveAbsenceFormSent | LeaveAbsenceFormError;
