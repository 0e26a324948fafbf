import { Cubit } from '@vexo/bloc';

import type { LoadingError } from '@app/modules/shared/models/loading_error';

import { settle } from './load_state';

export interface LoadSteps<T, S> {
  readonly load: () => Promise<T>;
  /** The message of a failure that is no `LoadingError`. */
  readonly fallback: string;
  /** Shown while the answer is on its way; without it the last state stays up (a retry keeps the error view). */
  readonly loading?: () => S & { readonly kind: string };
  readonly loaded: (data: T) => S;
  readonly failed: (error: LoadingError) => S;
}

/** A state machine that loads one thing for one screen; its named states come from `steps`. */
export abstract class LoadCubit<T, S extends { readonly kind: string }> extends Cubit<S> {
  protected constructor(
    initial: S,
    private readonly steps: LoadSteps<T, S>,
  ) {
    super(initial);
  }

  async load(): Promise<void> {
    const loading = this.steps.loading?.();
    if (loading && loading.kind !== this.state.kind) this.emit(loading);
    const outcome = await settle(this.steps.load, this.steps.fallback);
    // The screen may have closed while the answer was on its way.
    if (this.isClosed) return;
    this.emit(outcome.ok ? this.steps.loaded(outcome.data) : this.steps.failed(outcome.error));
  }
}
