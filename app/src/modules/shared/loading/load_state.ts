import { LoadingError } from '@app/modules/shared/models/loading_error';

/** What a screen draws while something loads: the waiting view, the failure, or the data. */
export type LoadState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: LoadingError }
  | { readonly status: 'done'; readonly data: T };

/*
 * Bases of the named states of the loading machines: each named state adds only its `kind`, so
 * every machine's states are also a `LoadState` and draw through the one `LoadView`.
 */
export abstract class LoadingState {
  readonly status = 'loading' as const;
}

export abstract class LoadedState<T> {
  readonly status = 'done' as const;
  constructor(readonly data: T) {}
}

export abstract class FailedState {
  readonly status = 'error' as const;
  constructor(readonly error: LoadingError) {}
}

/** A failure as screens show it: a `LoadingError` as it is, anything else as `fallback` without flags. */
export function asLoadingError(error: unknown, fallback: string): LoadingError {
  return error instanceof LoadingError ? error : new LoadingError(fallback);
}

export type Settled<T> =
  { readonly ok: true; readonly data: T } | { readonly ok: false; readonly error: LoadingError };

/** Runs `load` and says how it ended; it never throws. */
export async function settle<T>(load: () => Promise<T>, fallback: string): Promise<Settled<T>> {
  try {
    return { ok: true, data: await load() };
  } catch (error) {
    return { ok: false, error: asLoadingError(error, fallback) };
  }
}

/** Whether `error` is a failure the backend calls tell (the others are faults of ours). */
export function isLoadingError(error: unknown): error is LoadingError {
  return error instanceof LoadingError;
}
