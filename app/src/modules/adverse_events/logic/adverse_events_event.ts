/**
 * The inputs of the adverse-event state machine, one class for each step of the report and one for
 * the save. The machine registers its handlers by class, so a new step needs its own class here
 * and a handler there.
 */
export abstract class AdverseEventsEvent {}

export class AddEventTypeId extends AdverseEventsEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class AddSedeId extends AdverseEventsEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** The responsible area chosen on the areas screen. */
export class AddAreaId extends AdverseEventsEvent {
  constructor(readonly id: number) {
    super();
  }
}

/**
 * The position and entity are numbers here, while the form holds objects or null, so both must be
 * chosen first.
 */
export class AddReporterData extends AdverseEventsEvent {
  constructor(
    readonly fields: {
      readonly cedula: string;
      readonly entidad: number;
      readonly nombres: string;
      readonly cargo: number;
      readonly apellidos: string;
    },
  ) {
    super();
  }
}

/**
 * The age is a number, so the form's text has to be converted before this is created.
 */
export class AddPatientData extends AdverseEventsEvent {
  constructor(
    readonly fields: {
      readonly edad: number;
      readonly entidad: number;
      readonly cedula: string;
      readonly nombres: string;
      readonly telefono: string;
      readonly unidad: string;
      readonly apellidos: string;
    },
  ) {
    super();
  }
}

export class AddEventData extends AdverseEventsEvent {
  constructor(
    readonly fields: {
      readonly idUsuario: number;
      readonly fecha: string;
      readonly hora: string;
      readonly tipoSesion: string;
      readonly tipoSoporte: string;
      readonly descripcion: string;
    },
  ) {
    super();
  }
}

/** Sends the report as stored so far. */
export class SendAdverseEvent extends AdverseEventsEvent {}
