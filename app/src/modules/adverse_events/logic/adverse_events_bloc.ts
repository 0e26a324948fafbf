import { Bloc } from '@vexo/bloc';

import { isLoadingError } from '@app/modules/shared/loading/load_state';

import {
  AddAreaId,
  AddEventData,
  AddEventTypeId,
  AddPatientData,
  AddReporterData,
  AddSedeId,
  type AdverseEventsEvent,
} from './adverse_events_event';
import {
  AdverseEventsData,
  AdverseEventsError,
  type AdverseEventsState,
} from './adverse_events_state';
/** Collects the adverse-event report, step by step. */
export class AdverseEventsBloc extends Bloc<AdverseEventsEvent, AdverseEventsState> {
  private current = new AdverseEventsData();
  constructor() {
    super(new AdverseEventsData());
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
    this.on(AddEventData, async (e, emit) => {
      const stored = this.store({
        idUsuario: e.fields.idUsuario,
        eventDate: e.fields.fecha,
        eventHour: e.fields.hora,
        tipoSesion: e.fields.tipoSesion,
        tipoSoporte: e.fields.tipoSoporte,
        eventDescription: e.fields.descripcion,
      });
      try {
        await e.onCreate();
      } catch (error) {
        if (isLoadingError(error)) {
          emit(new AdverseEventsError());
          return;
        }
        throw error;
      }
      emit(stored);
    });
  }

  /** The report as stored so far, also while the state is `AdverseEventsError`. */
  get report(): AdverseEventsData {
    return this.current;
  }

  private store(fields: Parameters<AdverseEventsData['copyWith']>[0]): AdverseEventsData {
    this.current = this.current.copyWith(fields);
    return this.current;
  }
}
