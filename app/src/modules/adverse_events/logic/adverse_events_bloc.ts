import { Bloc } from '@vexo/bloc';

import { AddAreaId, type AdverseEventsEvent } from './adverse_events_event';
import { AdverseEventsData, type AdverseEventsState } from './adverse_events_state';

/** Collects the adverse-event report; so far only the responsible area. */
export class AdverseEventsBloc extends Bloc<AdverseEventsEvent, AdverseEventsState> {
  constructor() {
    super(new AdverseEventsData());
    this.on(AddAreaId, (event, emit) =>
      emit(new AdverseEventsData({ ...this.state, eventArea: event.id })),
    );
  }
}
