/** The report being built; it grows with the adverse-event flow. */
export class AdverseEventsData {
  readonly kind = 'AdverseEventsData' as const;
  eventArea?: number;

  constructor(fields: Partial<AdverseEventsData> = {}) {
    Object.assign(this, fields);
  }
}

export type AdverseEventsState = AdverseEventsData;
