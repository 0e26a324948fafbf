/*
 * Gathers the report over several screens and sends it on request. Each step's event is merged
 * into one stored report, which is then emitted as the new state; the save turns that report into
 * JSON and passes it to the injected delivery. Progress of the save is stored in the report too,
 * while a failure is emitted as a separate state around it.
 */
import { Bloc } from '@vexo/bloc';

import { UNREADABLE_ANSWER } from '@app/modules/shared/helpers/failure_messages';
import type { Deliver } from '@app/modules/shared/sending/send_job';
import { submission } from '@app/modules/shared/sending/send_state';
import { submit } from '@app/modules/shared/sending/submit';

import {
  AddAreaId,
  AddEventData,
  AddEventTypeId,
  AddPatientData,
  AddReporterData,
  AddSedeId,
  type AdverseEventsEvent,
  SendAdverseEvent,
} from './adverse_events_event';
import {
  AdverseEventsData,
  AdverseEventsError,
  type AdverseEventsState,
  eventSubmission,
} from './adverse_events_state';
/** Collects the adverse-event report, step by step, and saves it. */
export class AdverseEventsBloc extends Bloc<AdverseEventsEvent, AdverseEventsState> {
  /**
   * Kept beside the state, because the state can also be an AdverseEventsError; every step builds
   * on this report instead.
   */
  private current = new AdverseEventsData();
  constructor(private readonly deliver: Deliver<'adverse_event'>) {
    super(new AdverseEventsData());
    // Field initialisers run after super(), so the report created above is not the one given to
    // the state. This line makes both the same object from the start.
    this.current = this.state as AdverseEventsData;
    this.on(AddEventTypeId, (e, emit) => emit(this.store({ typeEvent: e.id })));
    this.on(AddSedeId, (e, emit) => emit(this.store({ sedeEvent: e.id })));
    this.on(AddAreaId, (e, emit) => emit(this.store({ eventArea: e.id })));
    this.on(AddReporterData, (e, emit) =>
      emit(
        this.store({
          cedulaReportante: e.fields.cedula,
          entidadReportante: e.fields.entidad,
          nombresReportante: e.fields.nombres,
          cargoReportante: e.fields.cargo,
          apellidosReportante: e.fields.apellidos,
        }),
      ),
    );
    this.on(AddPatientData, (e, emit) =>
      emit(
        this.store({
          edadPaciente: e.fields.edad,
          entidadPaciente: e.fields.entidad,
          cedulaPaciente: e.fields.cedula,
          nombresPaciente: e.fields.nombres,
          telefonoPaciente: e.fields.telefono,
          unidadEdadPaciente: e.fields.unidad,
          apellidosPaciente: e.fields.apellidos,
        }),
      ),
    );
    this.on(AddEventData, (e, emit) =>
      emit(
        this.store({
          idUsuario: e.fields.idUsuario,
          eventDate: e.fields.fecha,
          eventHour: e.fields.hora,
          tipoSesion: e.fields.tipoSesion,
          tipoSoporte: e.fields.tipoSoporte,
          eventDescription: e.fields.descripcion,
        }),
      ),
    );
    // The body is built once, before the phase changes to sending. A step stored while the request
    // is under way therefore does not alter what is being sent; it goes out with a later save.
    this.on(SendAdverseEvent, (_e, emit) => {
      const body = this.current.toJson();
      return submit(this, emit, {
        phase: () => eventSubmission(this.state).phase,
        deliver: () => this.deliver({ kind: 'adverse_event', body }),
        fallback: UNREADABLE_ANSWER,
        sending: () => this.store({ submission: submission.sending() }),
        sent: (message) => this.store({ submission: submission.sent(message) }),
        // The report goes back to idle under the failure, so the next step or save starts clean.
        failed: (error) =>
          new AdverseEventsError(error, this.store({ submission: submission.idle() })),
      });
    });
  }

  /** The report as stored so far, also while the state is `AdverseEventsError`. */
  get report(): AdverseEventsData {
    return this.current;
  }

  /**
   * Replaces the stored report and returns it for emitting, so report and state stay one object.
   * Fields left out keep their values: type 3 followed by site 8 gives a report with both.
   * Anything emitted without passing through here would be lost at the next step.
   */
  private store(fields: Parameters<AdverseEventsData['copyWith']>[0]): AdverseEventsData {
    this.current = this.current.copyWith(fields);
    return this.current;
  }
}
