/*
 * Turns two events into states: GetEvents runs the service call and ends in a loaded or an error
 * state, while ViewEvents passes the chosen day's list straight on. A selection replaces the
 * loaded state, so the full map is no longer in the bloc's current state afterwards.
 */
import { Bloc } from '@vexo/bloc';

import type { InstitutionalEventsService } from '@app/modules/institutional_events/services/institutional_events_service';
import { settle } from '@app/modules/shared/loading/load_state';

import { GetEvents, type InstitutionalEventsEvent, ViewEvents } from './institutional_events_event';
import {
  InstitutionalEventsError,
  InstitutionalEventsLoaded,
  InstitutionalEventsLoading,
  type InstitutionalEventsState,
  InstitutionalSelectedEvents,
} from './institutional_events_state';

export const EVENTS_LOAD_FAILED = 'Ha ocurrido un error al obtener los eventos';

/** The calendar's events for one visit of the screen, and the events of the day chosen. */
export class InstitutionalEventsBloc extends Bloc<
  InstitutionalEventsEvent,
  InstitutionalEventsState
> {
  constructor(private readonly service: Pick<InstitutionalEventsService, 'getEvents'>) {
    super(new InstitutionalEventsLoading());
    this.on(GetEvents, async (_event, emit) => {
      // settle turns a rejection into an outcome with ok false, so this handler always has a state
      // to emit.
      const outcome = await settle(() => this.service.getEvents(), EVENTS_LOAD_FAILED);
      emit(
        outcome.ok
          ? new InstitutionalEventsLoaded(outcome.data)
          : new InstitutionalEventsError(outcome.error),
      );
    });
    this.on(ViewEvents, (event, emit) => {
      emit(new InstitutionalSelectedEvents(event.events));
    });
  }
}
