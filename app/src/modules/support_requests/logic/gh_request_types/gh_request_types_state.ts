/*
 * Gives the three stages of loading GH request types a common shape, so a view can read the list
 * without checking the kind first.
 */
import { FailedState, LoadedState, LoadingState } from '@app/modules/shared/loading/load_state';
import type { GHRequestType } from '@app/modules/support_requests/models/gh_request_type';

export class GhRequestTypesLoading extends LoadingState {
  readonly kind = 'GhRequestTypesLoading' as const;
  /**
   * Empty until loaded, never undefined.
   */
  readonly types: readonly GHRequestType[] = [];
  readonly error = undefined;
}

export class GhRequestTypesLoaded extends LoadedState<readonly GHRequestType[]> {
  readonly kind = 'GhRequestTypesLoaded' as const;
  readonly error = undefined;

  /**
   * Another name for the loaded data, matching the field of the other two states.
   */
  get types(): readonly GHRequestType[] {
    return this.data;
  }
}

export class GhRequestTypesError extends FailedState {
  readonly kind = 'GhRequestTypesError' as const;
  readonly types: readonly GHRequestType[] = [];
}

export type GhRequestTypesState =
  GhRequestTypesLoading | GhRequestTypesLoaded | GhRequestTypesError;
