import { type Submission, submission } from '@app/modules/shared/sending/send_state';
import type { Area } from '@app/modules/support_centre/models/area';

type Json = number | string | null;

/** The request being built; every field is absent until the flow or a form sets it. */
export class RequestData {
  readonly kind = 'RequestData' as const;
  cityId?: number;
  idSede?: number;
  requestType?: number;
  idUsuario?: number;
  email?: string;
  asuntoSolicitud?: string;
  idPrioridadSolicitud?: number;
  descripcionSolicitud?: string;
  tipoSesion?: string;
  tipoSoporte?: string;
  isPurchase = false;
  idAreaSolicitud?: number;
  personaSolicitud?: string;
  /** The support body's place: its name. */
  ubicacionSolicitud?: string;
  idPersona?: number;
  cedulaSolicitante?: string;
  nombresSolicitante?: string;
  apellidosSolicitante?: string;
  telefonoSolicitante?: string;
  cargoSolicitante?: number;
  /** The purchase body's place: its id. */
  purchaseLocation?: number;
  areaSolicita?: number;
  areaDestino?: number;
  areaResponsable?: number;
  requestingArea?: Area;
  /** Where the last send of this request stands; idle again once the data is cleaned. */
  submission: Submission = submission.idle();

  constructor(fields: Partial<RequestData> = {}) {
    Object.assign(this, fields);
  }

  /** A copy with some fields replaced; the machine never changes a data it has emitted. */
  copyWith(fields: Partial<RequestData>): RequestData {
    return new RequestData({ ...this, ...fields });
  }

  /** The create body: key order and nulls matter to the backend. */
  toJson(): Record<string, Json> {
    const common = {
      idUsuario: this.idUsuario ?? null,
      tipoSesion: this.tipoSesion ?? null,
      asuntoSolicitud: this.asuntoSolicitud ?? null,
      tipoSoporte: this.tipoSoporte ?? null,
      idPrioridadSolicitud: this.idPrioridadSolicitud ?? null,
      descripcionSolicitud: this.descripcionSolicitud ?? null,
    };
    if (!this.isPurchase) {
      return {
        ...common,
        idSede: this.idSede ?? null,
        requestType: this.requestType ?? null,
        correoSolicitud: this.email ?? null,
        idAreaSolicitud: this.idAreaSolicitud ?? null,
        personaSolicitud: this.personaSolicitud ?? null,
        ubicacionSolicitud: this.ubicacionSolicitud ?? null,
      };
    }
    return {
      ...common,
      idPersona: this.idPersona ?? null,
      emailSolicitante: this.email ?? null,
      areaDestino: this.areaDestino ?? null,
      areaSolicita: this.areaSolicita ?? null,
      ubicacionSolicitud: this.purchaseLocation ?? null,
      cedulaSolicitante: this.cedulaSolicitante ?? null,
      areaResponsable: this.areaResponsable ?? null,
      nombresSolicitante: this.nombresSolicitante ?? null,
      cargoSolicitante: this.cargoSolicitante ?? null,
      telefonoSolicitante: this.telefonoSolicitante ?? null,
      apellidosSolicitante: this.apellidosSolicitante ?? null,
    };
  }
}

export type RequestState = RequestData;
