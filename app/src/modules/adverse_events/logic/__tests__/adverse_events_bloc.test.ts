import { AdverseEventsBloc } from '@app/modules/adverse_events/logic/adverse_events_bloc';
import {
  AddEventData,
  AddEventTypeId,
  AddReporterData,
} from '@app/modules/adverse_events/logic/adverse_events_event';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import type { Sede } from '@app/modules/support_centre/models/sede';

const sede = (id: number): Sede => ({ id, name: `Sede ${id}`, address: 'Calle 1' });

function machine() {
  const calls = {
    getEventTypes: jest.fn(async () => [{ id: 1, img: '', name: 'Caída', description: '' }]),
    getEventAttributes: jest.fn(async () => ({ cargos: [], entidades: [], eps: [] })),
  };
  const catalogue = {
    getSedes: jest.fn(async (_path: string, body: object) => [sede(Object.keys(body).length)]),
  };
  return { bloc: new AdverseEventsBloc(calls, catalogue), calls, catalogue };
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
  it('asks for the sites of each event type and city once', async () => {
    const { bloc, catalogue } = machine();
    await bloc.loadSedesByEvent(1, 66001);
    await bloc.loadSedesByEvent(2, 66001);
    await bloc.loadSedesByEvent(1, 66001);
    await bloc.loadSedesByEvent(1, 17001);
    expect(catalogue.getSedes.mock.calls).toEqual([
      ['sede_by_event', { typeEvent: 1, cityId: 66001 }],
      ['sede_by_event', { typeEvent: 2, cityId: 66001 }],
      ['sede_by_event', { typeEvent: 1, cityId: 17001 }],
    ]);
  });

  it('keeps nothing of a failed load, so the next one asks again', async () => {
    const { bloc, calls } = machine();
    calls.getEventTypes.mockRejectedValueOnce(LoadingError.connection());
    await expect(bloc.loadEventTypes()).rejects.toBeInstanceOf(LoadingError);
    await bloc.loadEventTypes();
    await bloc.loadEventTypes();
    await bloc.loadAttributes();
    await bloc.loadAttributes();
    expect(calls.getEventTypes).toHaveBeenCalledTimes(2);
    expect(calls.getEventAttributes).toHaveBeenCalledTimes(1);
  });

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
