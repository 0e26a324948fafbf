type Json = number | string | null;

/** The report being built. It is never reset: a second report starts from the first one's values. */
export class AdverseEventsData {
  readonly kind = 'AdverseEventsData' as const;
  sedeEvent?: number;
  eventArea?: number;
  idUsuario?: number;
  /** "yyyy-MM-dd". */
  eventDate?: string;
  /** "HH:MM". */
  eventHour?: string;
  typeEvent?: number;
  tipoSesion?: string;
  eventDescription?: string;
  tipoSoporte?: string;
  cedulaReportante?: string;
  entidadReportante?: number;
  nombresReportante?: string;
  cargoReportante?: number;
  apellidosReportante?: string;
  edadPaciente?: number;
  entidadPaciente?: number;
  cedulaPaciente?: string;
  nombresPaciente?: string;
  telefonoPaciente?: string;
  unidadEdadPaciente?: string;
  apellidosPaciente?: string;

  constructor(fields: Partial<Omit<AdverseEventsData, 'kind'>> = {}) {
    Object.assign(this, fields);
  }

  copyWith(fields: Partial<Omit<AdverseEventsData, 'kind'>>): AdverseEventsData {
    const { kind: _kind, ...current } = this;
    return new AdverseEventsData({ ...current, ...fields });
  }

  /** The create body: key order and nulls matter to the backend. */
  toJson(): Record<string, Json> {
    const fechaEvento =
      this.eventDate === undefined && this.eventHour === undefined
        ? null
        : `${this.eventDate ?? ''} ${this.eventHour ?? ''}:00`;
    return {
      sedeEvent: this.sedeEvent ?? null,
      eventArea: this.eventArea ?? null,
      idUsuario: this.idUsuario ?? null,
      tipoSesion: this.tipoSesion ?? null,
      tipoSoporte: this.tipoSoporte ?? null,
      fechaEvento,
      typeEvent: this.typeEvent ?? null,
      eventDescription: this.eventDescription ?? null,
      cedulaReportante: this.cedulaReportante ?? null,
      nombresReportante: this.nombresReportante ?? null,
      apellidosReportante: this.apellidosReportante ?? null,
      entidadReportante: this.entidadReportante ?? null,
      cargoReportante: this.cargoReportante ?? null,
      cedulaPaciente: this.cedulaPaciente ?? null,
      nombresPaciente: this.nombresPaciente ?? null,
      apellidosPaciente: this.apellidosPaciente ?? null,
      edadPaciente: this.edadPaciente ?? null,
      unidadEdadPaciente: this.unidadEdadPaciente ?? null,
      entidadPaciente: this.entidadPaciente ?? null,
      telefonoPaciente: this.telefonoPaciente ?? '',
    };
  }
}

/** Saving failed at once with a backend error. */
export class AdverseEventsError {
  readonly kind = 'AdverseEventsError' as const;
}

export type AdverseEventsState = AdverseEventsData | AdverseEventsError;
