/** The leave-of-absence request as it is sent: every value a text, the ids as decimal digits. */
export class LeaveAbsenceRequestData {
  constructor(
    readonly email: string,
    readonly phone: string,
    readonly reason: string,
    readonly absenceTypeId: number,
    readonly date: string,
    readonly startTime: string,
    readonly endTime: string,
    readonly hours: string,
    readonly description: string,
    readonly compensationId: number,
  ) {}

  /** The body, keys in the order the backend expects. */
  toJson(): Record<string, string> {
    return {
      emailPersona: this.email,
      telefonoPersona: this.phone,
      motivoAusencia: this.reason,
      horaFinAusencia: this.endTime,
      horaInicioAusencia: this.startTime,
      horasAusencia: this.hours,
      tipoAusencia: String(this.absenceTypeId),
      fechaAusencia: this.date,
      descripcionAusencia: this.description,
      compensaAusencia: String(this.compensationId),
    };
  }
}
