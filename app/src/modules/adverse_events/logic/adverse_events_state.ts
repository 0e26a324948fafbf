/** The report being built; it grows with the adverse-event flow. */
export class AdverseEventsData {
  eventArea?: number;

  constructor(fields: Partial<AdverseEventsData> = {}) {
    Object.assign(this, fields);
  }
}

export type AdverseEventsState = AdverseEventsData;
