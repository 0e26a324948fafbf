/*
 * Drives the bloc with a stubbed getEvents and checks the states it emits for a load, for each
 * kind of failure and for a chosen day. The shared helper runs one load to its end, and the tests
 * then look at the recorded kinds or at the final state.
 */
import { eventJson } from '@app/modules/institutional_events/__tests__/event_fixture';
import { groupByStartDate } from '@app/modules/institutional_events/helpers/calendar_days';
import {
  EVENTS_LOAD_FAILED,
  InstitutionalEventsBloc,
} from '@app/modules/institutional_events/logic/institutional_events_bloc';
import {
  GetEvents,
  ViewEvents,
} from '@app/modules/institutional_events/logic/institutional_events_event';
import { institutionalEventFromJson } from '@app/modules/institutional_events/models/institutional_event';
import { JsonFormatError } from '@app/modules/shared/helpers/json_fields';
import { isLoadingError } from '@app/modules/shared/loading/load_state';
import { LoadingError } from '@app/modules/shared/models/loading_error';

const events = groupByStartDate([institutionalEventFromJson(eventJson())]);

/**
 * Returns the bloc once the load has finished, along with the state kinds in order. A rejecting
 * getEvents ends in an error state and does not make this helper throw.
 */
async function afterGetEvents(getEvents: () => Promise<typeof events>) {
  const bloc = new InstitutionalEventsBloc({ getEvents });
  // The initial state is put in by hand, before GetEvents is added, so the list shows the loading
  // state as well.
  const kinds: string[] = [bloc.state.kind];
  bloc.subscribe((state) => kinds.push(state.kind));
  bloc.add(new GetEvents());
  await bloc.settled();
  return { bloc, kinds };
}

describe('InstitutionalEventsBloc', () => {
  it('starts loading and emits the loaded map', async () => {
    const { bloc, kinds } = await afterGetEvents(async () => events);
    expect(kinds).toEqual(['InstitutionalEventsLoading', 'InstitutionalEventsLoaded']);
    expect(bloc.state).toMatchObject({ events });
  });

  it.each([
    ['a backend failure keeps its error', new LoadingError('Sin conexión', { shouldRetry: true })],
    ['an unreadable record', new JsonFormatError('"name" is not a text')],
    ['any other failure', new TypeError('boom')],
  ])('%s', async (_name, failure) => {
    const { bloc } = await afterGetEvents(async () => {
      throw failure;
    });
    // Narrows the state's type for the lines below, and fails with the actual kind as its message
    // if the bloc ended elsewhere.
    if (bloc.state.kind !== 'InstitutionalEventsError') throw new Error(bloc.state.kind);
    const { error } = bloc.state;
    // A LoadingError must come through as the same object, so its own message and shouldRetry
    // survive; other failures are replaced by a new one with the general text and both flags off.
    if (isLoadingError(failure)) expect(error).toBe(failure);
    else {
      expect(error).toBeInstanceOf(LoadingError);
      expect([error.message, error.shouldLogout, error.shouldRetry]).toEqual([
        EVENTS_LOAD_FAILED,
        false,
        false,
      ]);
    }
  });

  it('emits the chosen day’s events, empty ones included', async () => {
    const { bloc } = await afterGetEvents(async () => events);
    const day = events.get('2024-03-05')!;
    // ViewEvents is handled synchronously, so the state can be read straight after add.
    bloc.add(new ViewEvents(day));
    expect(bloc.state).toMatchObject({ kind: 'InstitutionalSelectedEvents', events: day });
    bloc.add(new ViewEvents([]));
    expect(bloc.state).toMatchObject({ kind: 'InstitutionalSelectedEvents', events: [] });
  });
});
