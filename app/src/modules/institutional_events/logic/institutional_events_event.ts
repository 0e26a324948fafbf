import type { InstitutionalEvent } from '@app/modules/institutional_events/models/institutional_event';

export abstract class InstitutionalEventsEvent {}

export class GetEvents extends InstitutionalEventsEvent {}

/** The events of the day just chosen (empty for a day without any). */
export class ViewEvents extends InstitutionalEventsEvent {
  constructor(readonly events: readonly InstitutionalEvent[]) {
    super();
  }
}
