/*
 * The states of loading the topics: under way, loaded or failed. Each builds on a shared loading
 * state, which is the shape LoadView takes, and the literal kind tells the members of the union
 * apart. The loaded state also offers its data as tutorials.
 */
import type { InstitutionalTutorial } from '@app/modules/institutional_tutorial/models/institutional_tutorial';
import { FailedState, LoadedState, LoadingState } from '@app/modules/shared/loading/load_state';

export class InstitutionalTutorialLoading extends LoadingState {
  readonly kind = 'InstitutionalTutorialLoading' as const;
}

export class InstitutionalTutorialsLoaded extends LoadedState<readonly InstitutionalTutorial[]> {
  readonly kind = 'InstitutionalTutorialsLoaded' as const;

  get tutorials(): readonly InstitutionalTutorial[] {
    return this.data;
  }
}

export class InstitutionalTutorialError extends FailedState {
  readonly kind = 'InstitutionalTutorialError' as const;
}

export type InstitutionalTutorialState =
  InstitutionalTutorialLoading | InstitutionalTutorialsLoaded | InstitutionalTutorialError;
