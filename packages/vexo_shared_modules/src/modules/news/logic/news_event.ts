/** Asks for the page the machine is on (the first, the next one, or the same again on retry). */
export class GetNews {
  readonly kind = 'GetNews' as const;
}

export class GetNewById {
  readonly kind = 'GetNewById' as const;
  constructor(readonly id: number) {}
}

export type NewsEvent = GetNews | GetNewById;
