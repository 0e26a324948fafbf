import type { Area } from '@app/modules/support_centre/models/area';

export abstract class RequestEvent {}

export class AddCityId extends RequestEvent {
  constructor(readonly cityId: number) {
    super();
  }
}

export class AddSedeId extends RequestEvent {
  constructor(readonly idSede: number) {
    super();
  }
}

export class AddRequestTypeId extends RequestEvent {
  constructor(readonly requestType: number) {
    super();
  }
}

export class AddSupportData extends RequestEvent {
  constructor(
    readonly fields: {
      readonly idAreaSolicitud: number;
      readonly idUsuario: number;
      readonly personaSolicitud: string;
      /** The address as typed, before the at sign. */
      readonly emailUser: string;
      readonly emailDomain: string;
      readonly asuntoSolicitud: string;
      readonly idPrioridadSolicitud: number;
      /** The place's name. */
      readonly ubicacionSolicitud: string;
      readonly tipoSesion: string;
      readonly tipoSoporte: string;
      readonly descripcionSolicitud: string;
    },
  ) {
    super();
  }
}

export class AddPurchaseSolicitant extends RequestEvent {
  constructor(
    readonly fields: {
      readonly cedulaSolicitante: string;
      readonly nombresSolicitante: string;
      readonly telefonoSolicitante: string;
      readonly cargoSolicitante: number;
      readonly email: string;
      readonly apellidosSolicitante: string;
      readonly idPersona: number;
    },
  ) {
    super();
  }
}

export class AddPurchaseArea extends RequestEvent {
  constructor(
    readonly fields: {
      readonly areaDestino: number;
      readonly areaResponsable: number;
      readonly areaSolicita: number;
      readonly requestingArea: Area;
      readonly purchaseLocation: number;
    },
  ) {
    super();
  }
}

export class AddPurchaseData extends RequestEvent {
  constructor(
    readonly fields: {
      readonly idUsuario: number;
      readonly idPrioridadSolicitud: number;
      readonly descripcionSolicitud: string;
      readonly tipoSesion: string;
      readonly asuntoSolicitud: string;
      readonly tipoSoporte: string;
    },
  ) {
    super();
  }
}

/** Sends the request built so far, as a support or a purchase request. */
export class SendRequest extends RequestEvent {}

/** After a request was created: keeps the city, site and type for the next one. */
export class CleanRequestData extends RequestEvent {}

/** At a support-centre sign-out: drops the whole request. */
export class CleanState extends RequestEvent {}
