import { AdverseEventsBloc } from '@app/modules/adverse_events/logic/adverse_events_bloc';
import {
  AddEventData,
  AddEventTypeId,
  AddReporterData,
} from '@app/modules/adverse_events/logic/adverse_events_event';
import { LoadingError } from '@app/modules/shared/models/loading_error';

function machine() {
  return { bloc: new AdverseEventsBloc() };
}

const eventFields = {
  idUsuario: 15,
  fecha: '2024-03-07',
  hora: '09:05',
  tipoSesion: 'usuario',
  tipoSoporte: 'Sistemas',
  descripcion: 'Caída',
};

describe('AdverseEventsBloc', () => {
  it('stores each step before the save runs, and keeps the report for the next one', async () => {
    const { bloc } = machine();
    bloc.add(new AddEventTypeId(3));
    bloc.add(
      new AddReporterData({
        cedula: '1088',
        entidad: 5,
        nombres: 'Ana',
        cargo: 7,
        apellidos: 'Ruiz',
      }),
    );
    let sent: Record<string, unknown> = {};
    bloc.add(new AddEventData(eventFields, async () => void (sent = bloc.report.toJson())));
    await bloc.settled();
    expect(sent).toMatchObject({
      typeEvent: 3,
      cargoReportante: 7,
      fechaEvento: '2024-03-07 09:05:00',
    });
    expect(bloc.state.kind).toBe('AdverseEventsData');
    expect(bloc.state).toBe(bloc.report);
  });

  it('turns a save that fails with a backend error into the error state, keeping the data', async () => {
    const { bloc } = machine();
    bloc.add(
      new AddEventData(eventFields, async () => {
        throw new LoadingError('Sin conexión');
      }),
    );
    await bloc.settled();
    expect(bloc.state.kind).toBe('AdverseEventsError');
    expect(bloc.report.eventDescription).toBe('Caída');
  });
});
