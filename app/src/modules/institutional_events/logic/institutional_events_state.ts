import type { EventsByDay } from '@app/modules/institutional_events/helpers/calendar_days';
import type { InstitutionalEvent } from '@app/modules/institutional_events/models/institutional_event';
import type { LoadingError } from '@app/modules/shared/models/loading_error';

export class InstitutionalEventsLoading {
  readonly kind = 'InstitutionalEventsLoading' as const;
}

export class InstitutionalEventsLoaded {
  readonly kind = 'InstitutionalEventsLoaded' as const;
  constructor(readonly events: EventsByDay) {}
}

export class InstitutionalEventsError {
  readonly kind = 'InstitutionalEventsError' as const;
  constructor(readonly error: LoadingError) {}
}

export class InstitutionalSelectedEvents {
  readonly kind = 'InstitutionalSelectedEvents' as const;
  constructor(readonly events: readonly InstitutionalEvent[]) {}
}

export type InstitutionalEventsState =
  | InstitutionalEventsLoading
  | InstitutionalEventsLoaded
  | InstitutionalEventsError
  | InstitutionalSelectedEvents;

/** The states the calendar is drawn from; a chosen day only changes the list below it. */
export type InstitutionalCalendarState = Exclude<
  InstitutionalEventsState,
  InstitutionalSelectedEvents
>;

export function isCalendarState(
  state: InstitutionalEventsState,
): state is InstitutionalCalendarState {
  return state.kind !== 'InstitutionalSelectedEvents';
}

export function isSelectedEvents(
  state: InstitutionalEventsState,
): state is InstitutionalSelectedEvents {
  return state.kind === 'InstitutionalSelectedEvents';
}
