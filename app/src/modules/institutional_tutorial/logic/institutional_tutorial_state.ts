import type { InstitutionalTutorial } from '@app/modules/institutional_tutorial/models/institutional_tutorial';
import type { LoadingError } from '@app/modules/shared/models/loading_error';

export class InstitutionalTutorialLoading {
  readonly kind = 'InstitutionalTutorialLoading' as const;
}

export class InstitutionalTutorialsLoaded {
  readonly kind = 'InstitutionalTutorialsLoaded' as const;
  constructor(readonly tutorials: readonly InstitutionalTutorial[]) {}
}

export class InstitutionalTutorialError {
  readonly kind = 'InstitutionalTutorialError' as const;
  constructor(readonly error: LoadingError) {}
}

export type InstitutionalTutorialState =
  InstitutionalTutorialLoading | InstitutionalTutorialsLoaded | InstitutionalTutorialError;
