/** The general data of tab 1, kept by the machine until the request is sent. */
export class AddGeneralData {
  readonly kind = 'AddGeneralData' as const;

  constructor(
    readonly email: string,
    readonly phone: string,
    readonly reason: string,
    readonly absenceTypeId: number,
  ) {}
}

/** The absence of tab 2; sends the request. */
export class CreateLeaveAbsenceRequest {
  readonly kind = 'CreateLeaveAbsenceRequest' as const;

  constructor(
    readonly date: string,
    readonly startTime: string,
    readonly endTime: string,
    readonly hours: string,
    readonly description: string,
    readonly compensationId: number,
  ) {}
}

export type LeaveAbsenceFormEvent = AddGeneralData | CreateLeaveAbsenceRequest;
