import type { LoadingError } from '@app/modules/shared/models/loading_error';
import {
  SendFailedState,
  type SendState,
  type Submission,
  submission,
} from '@app/modules/shared/sending/send_state';

type Json = number | string | null;
type Fields = Partial<Omit<AdverseEventsData, 'kind'>>;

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
  /** Where the last save stands while it is idle, on its way or done; a failure is `AdverseEventsError`. */
  submission: Submission = submission.idle();

  constructor(fields: Fields = {}) {
    Object.assign(this, fields);
  }

  copyWith(fields: Fields): AdverseEventsData {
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

/** Saving failed; the report stays as it was, ready to be saved again. */
export class AdverseEventsError extends SendFailedState {
  readonly kind = 'AdverseEventsError' as const;

  constructor(
    error: LoadingError,
    readonly report: AdverseEventsData,
  ) {
    super(error);
  }
}

export type AdverseEventsState = AdverseEventsData | AdverseEventsError;

/** The save's standing in any state: a failure is a state of its own. */
export function eventSubmission(state: AdverseEventsState): SendState {
  return state.kind === 'AdverseEventsError' ? state : state.submission;
}
