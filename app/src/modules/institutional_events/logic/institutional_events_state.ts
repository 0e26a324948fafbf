/*
 * Defines the states of the events calendar and the two guards that split them between the
 * calendar and the day's list. Loading, loaded and error build on the shared load states, while
 * the selection stands apart. The literal kind of each class tells them apart and lets TypeScript
 * narrow the union.
 */
import type { EventsByDay } from '@app/modules/institutional_events/helpers/calendar_days';
import type { InstitutionalEvent } from '@app/modules/institutional_events/models/institutional_event';
import { FailedState, LoadedState, LoadingState } from '@app/modules/shared/loading/load_state';

export class InstitutionalEventsLoading extends LoadingState {
  readonly kind = 'InstitutionalEventsLoading' as const;
}

export class InstitutionalEventsLoaded extends LoadedState<EventsByDay> {
  readonly kind = 'InstitutionalEventsLoaded' as const;

  /**
   * A readable name for the inherited data; it returns the same map, not a copy.
   */
  get events(): EventsByDay {
    return this.data;
  }
}

export class InstitutionalEventsError extends FailedState {
  readonly kind = 'InstitutionalEventsError' as const;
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

/**
 * Tests for the one excluded kind, so a state added to the union counts as a calendar state by
 * default.
 */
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
