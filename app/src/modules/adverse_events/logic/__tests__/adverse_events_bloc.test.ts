/*
 * Runs the report's state machine against a fake delivery, so the tests see both the job handed
 * over and the states that follow. Events are added without waiting in between, and settled() is
 * awaited before anything is checked.
 */
import { AdverseEventsBloc } from '@app/modules/adverse_events/logic/adverse_events_bloc';
import {
  AddEventData,
  AddEventTypeId,
  AddReporterData,
  SendAdverseEvent,
} from '@app/modules/adverse_events/logic/adverse_events_event';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { ResponseBody } from '@app/modules/shared/models/response_body';
import type { SendJob } from '@app/modules/shared/sending/send_job';

function machine(
  answer: () => Promise<ResponseBody> = async () => new ResponseBody(null, 'Reportado', true),
) {
  // The job parameter is unused but typed, so that mock.calls gives the tests a typed job to
  // inspect.
  const deliver = jest.fn((_job: SendJob<'adverse_event'>) => answer());
  return { bloc: new AdverseEventsBloc(deliver), deliver };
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
    const { bloc, deliver } = machine();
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
    bloc.add(new AddEventData(eventFields));
    bloc.add(new SendAdverseEvent());
    await bloc.settled();
    // The date and hour are stored separately and leave as one value: '2024-03-07' and '09:05'
    // become '2024-03-07 09:05:00'.
    expect(deliver.mock.calls[0]![0]).toMatchObject({
      kind: 'adverse_event',
      body: { typeEvent: 3, cargoReportante: 7, fechaEvento: '2024-03-07 09:05:00' },
    });
    expect(bloc.state).toMatchObject({
      kind: 'AdverseEventsData',
      submission: { phase: 'sent', message: 'Reportado' },
    });
    // The same object, not just an equal one: what is emitted is the stored report itself.
    expect(bloc.state).toBe(bloc.report);
  });

  it('turns a failed save into the error state with its failure, keeping the data for a new save', async () => {
    let fail = true;
    const { bloc, deliver } = machine(async () => {
      if (fail) throw new LoadingError('Sin conexión');
      return new ResponseBody(null, 'Reportado', true);
    });
    bloc.add(new AddEventData(eventFields));
    bloc.add(new SendAdverseEvent());
    await bloc.settled();
    expect(bloc.state).toMatchObject({
      kind: 'AdverseEventsError',
      error: { message: 'Sin conexión' },
    });
    // The fields outlive the failure and the phase is idle again, which lets the same report be
    // sent once more.
    expect(bloc.report.eventDescription).toBe('Caída');
    expect(bloc.report.submission.phase).toBe('idle');

    fail = false;
    bloc.add(new SendAdverseEvent());
    // Two saves in a row count as one: the two deliveries expected below are the failed one and a
    // single retry.
    bloc.add(new SendAdverseEvent());
    await bloc.settled();
    expect(deliver).toHaveBeenCalledTimes(2);
    // The retry carries the same job as the failed attempt, without any step being entered again.
    expect(deliver.mock.calls[1]![0]).toEqual(deliver.mock.calls[0]![0]);
    expect(bloc.state).toMatchObject({ submission: { phase: 'sent' } });
  });
});
