import type { ServerError } from '../../../models/server_error';
import type { New } from '../models/new';

export class NewsLoading {
  readonly kind = 'NewsLoading' as const;
}

export class NewsLoadedState {
  readonly kind = 'NewsLoadedState' as const;
  constructor(
    /** Every item received so far, in page order. */
    readonly news: readonly New[],
    /** Set when a later page could not be read: the list stays and this is shown once. */
    readonly pageFailure?: string,
  ) {}
}

export class NewLoadedState {
  readonly kind = 'NewLoadedState' as const;
  constructor(readonly item: New) {}
}

export class NewsErrorState {
  readonly kind = 'NewsErrorState' as const;
  constructor(
    readonly error: ServerError,
    /** A connection failure or an unreadable answer may go better a second time. */
    readonly canRetry: boolean = error.shouldRetry,
  ) {}
}

export type NewsState = NewsLoading | NewsLoadedState | NewLoadedState | NewsErrorState;
