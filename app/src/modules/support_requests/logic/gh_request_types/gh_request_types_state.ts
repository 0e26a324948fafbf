import type { LoadingError } from '@app/modules/shared/models/loading_error';
import type { GHRequestType } from '@app/modules/support_requests/models/gh_request_type';

export class GhRequestTypesLoading {
  readonly kind = 'GhRequestTypesLoading' as const;
  readonly types: readonly GHRequestType[] = [];
  readonly error = undefined;
}

export class GhRequestTypesLoaded {
  readonly kind = 'GhRequestTypesLoaded' as const;
  readonly error = undefined;

  constructor(readonly types: readonly GHRequestType[]) {}
}

export class GhRequestTypesError {
  readonly kind = 'GhRequestTypesError' as const;
  readonly types: readonly GHRequestType[] = [];

  constructor(readonly error: LoadingError) {}
}

export type GhRequestTypesState =
  GhRequestTypesLoading | GhRequestTypesLoaded | GhRequestTypesError;
