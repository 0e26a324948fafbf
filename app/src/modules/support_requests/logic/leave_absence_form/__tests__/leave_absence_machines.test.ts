/*
 * Drives the leave form bloc and the two loading cubits with stubbed services, and checks the
 * states they emit as well as the data they pass on. Most tests subscribe or read the state after
 * awaiting settled() or load(), because the outcomes arrive asynchronously.
 */
import { JsonFormatError } from '@app/modules/shared/helpers/json_fields';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { ResponseBody } from '@app/modules/shared/models/response_body';
import type { SendJob } from '@app/modules/shared/sending/send_job';
import { GhRequestTypesCubit } from '@app/modules/support_requests/logic/gh_request_types/gh_request_types_cubit';
import { LeaveAbsenceAttributesCubit } from '@app/modules/support_requests/logic/leave_absence_attributes/leave_absence_attributes_cubit';
import { LeaveAbsenceFormBloc } from '@app/modules/support_requests/logic/leave_absence_form/leave_absence_form_bloc';
import {
  AddGeneralData,
  CreateLeaveAbsenceRequest,
} from '@app/modules/support_requests/logic/leave_absence_form/leave_absence_form_event';

const created = new ResponseBody(null, 'Solicitud de ausencia #501 radicada', true);
const absence = new CreateLeaveAbsenceRequest('2024-03-05', '08:00', '12:30', '4.5', 'Sábado', 2);

/**
 * Builds a bloc whose delivery is a stub. The answer function runs anew on each delivery, so a
 * test can change the outcome between two sends, and kinds records the emitted states in order.
 */
function formBloc(answer: () => Promise<ResponseBody>) {
  const deliver = jest.fn((_job: SendJob<'leave_absence_request'>) => answer());
  const bloc = new LeaveAbsenceFormBloc(deliver);
  const kinds: string[] = [];
  bloc.subscribe((state) => kinds.push(state.kind));
  return { bloc, deliver, kinds };
}

describe('LeaveAbsenceFormBloc', () => {
  it('keeps the general data silently, then sends both tabs and gives the message', async () => {
    const { bloc, deliver, kinds } = formBloc(async () => created);
    bloc.add(new AddGeneralData('a@b.co', '3001234567', 'x'.repeat(32), 3));
    await bloc.settled();
    // Storing tab 1 changes fields of the bloc only, so no state is emitted.
    expect(kinds).toEqual([]);
    bloc.add(absence);
    await bloc.settled();
    expect(kinds).toEqual(['LeaveAbsenceFormSending', 'LeaveAbsenceFormSent']);
    expect(bloc.state).toMatchObject({ message: created.message });
    // The ids went in as the numbers 3 and 2 and leave as the texts "3" and "2".
    expect(deliver.mock.calls[0]![0]).toMatchObject({
      kind: 'leave_absence_request',
      body: {
        emailPersona: 'a@b.co',
        tipoAusencia: '3',
        horasAusencia: '4.5',
        compensaAusencia: '2',
      },
    });
  });

  // The first row's message reaches the user unchanged; the second row's "x" is replaced by the
  // fallback text.
  it.each([
    ['a LoadingError as it is', new LoadingError('La fecha no es válida'), 'La fecha no es válida'],
    [
      'any other failure as "Ha ocurrido un error"',
      new JsonFormatError('x'),
      'Ha ocurrido un error',
    ],
  ])('gives %s, and a new "Crear" goes through sending again', async (_what, failure, message) => {
    // Read at each delivery: the first send fails, and the next one succeeds once the flag is
    // cleared.
    let fail = true;
    const { bloc, kinds } = formBloc(async () => {
      if (fail) throw failure;
      return created;
    });
    bloc.add(new AddGeneralData('a@b.co', '3001234567', 'x'.repeat(32), 3));
    bloc.add(absence);
    await bloc.settled();
    expect(bloc.state).toMatchObject({ kind: 'LeaveAbsenceFormError', error: { message } });
    fail = false;
    // The general data is not added again, which shows that a failed send leaves tab 1's values in
    // place.
    bloc.add(absence);
    await bloc.settled();
    expect(kinds).toEqual([
      'LeaveAbsenceFormSending',
      'LeaveAbsenceFormError',
      'LeaveAbsenceFormSending',
      'LeaveAbsenceFormSent',
    ]);
  });

  it('sends one request for a second "Crear" while the first is on its way', async () => {
    const { bloc, deliver } = formBloc(async () => created);
    bloc.add(new AddGeneralData('a@b.co', '3001234567', 'x'.repeat(32), 3));
    bloc.add(absence);
    // Added before anything is awaited, so it meets the first request still on its way and must be
    // dropped.
    bloc.add(absence);
    await bloc.settled();
    expect(deliver).toHaveBeenCalledTimes(1);
  });
});

describe('GhRequestTypesCubit', () => {
  // Only the one field the cubit reads is given; the cast lets this partial session stand in for
  // the bloc.
  const session = { loggedIn: { data: { idSoporteUsuario: 7 } } } as never;

  // The ids 3, 1, 2 are out of order on purpose, so any sorting on the way would fail the
  // comparison.
  it('loads at once with the support id and keeps the order received', async () => {
    const types = [{ id: 3 }, { id: 1 }, { id: 2 }] as never;
    const service = { getGhRequestTypes: jest.fn(async () => types) };
    const cubit = new GhRequestTypesCubit(session, service);
    // Checked before the first await, while the load begun by the constructor cannot have finished
    // yet.
    expect(cubit.state.kind).toBe('GhRequestTypesLoading');
    await cubit.load();
    expect(service.getGhRequestTypes).toHaveBeenCalledWith(7);
    expect(cubit.state).toMatchObject({ kind: 'GhRequestTypesLoaded', types });
  });

  // The error state must still carry an empty list, and the exception's own "x" must not show.
  it('gives the fixed text for a failure that is no LoadingError', async () => {
    const cubit = new GhRequestTypesCubit(session, {
      getGhRequestTypes: async () => {
        throw new JsonFormatError('x');
      },
    });
    await cubit.load();
    expect(cubit.state).toMatchObject({
      kind: 'GhRequestTypesError',
      types: [],
      error: { message: 'Ha ocurrido un error al obtener los tipos de solicitudes' },
    });
  });
});

describe('LeaveAbsenceAttributesCubit', () => {
  it.each([
    [new LoadingError('Sin conexión'), 'Sin conexión'],
    [new JsonFormatError('x'), 'Ha ocurrido un error al obtener los datos'],
  ])('turns %p into an error with %j, and loads again from it', async (failure, message) => {
    // The first call rejects and the second resolves, so the two load() calls below play a failure
    // and then its retry.
    const getAttributes = jest
      .fn()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce({ absenceTypes: [], compensationOptions: [] });
    const cubit = new LeaveAbsenceAttributesCubit({ getAttributes });
    const kinds: string[] = [];
    cubit.subscribe((state) => kinds.push(state.kind));
    await cubit.load();
    expect(cubit.state).toMatchObject({ error: { message } });
    await cubit.load();
    // The first load adds no loading entry because the cubit starts in that state; the retry
    // leaves an error, so there the change is seen.
    expect(kinds).toEqual([
      'LeaveAbsenceAttributesError',
      'LeaveAbsenceAttributesLoading',
      'LeaveAbsenceAttributesLoaded',
    ]);
  });
});
