/*
 * Defines the states of LoginBloc, each carrying both a list and an error, so a view can read
 * either field without checking the state first, while the literal `kind` tells them apart.
 */
import type { LoadingError } from '@app/modules/shared/models/loading_error';
import type { PersonAttribute } from '@app/modules/shared/models/person_attribute';

/** The document types of the sign-in form. */
abstract class BaseLoginState {
  constructor(
    readonly documentTypes: readonly PersonAttribute[],
    readonly error: LoadingError | null,
  ) {}
}

export class LoadingState extends BaseLoginState {
  readonly kind = 'LoadingState' as const;
  constructor() {
    super([], null);
  }
}

export class LoginLoadedState extends BaseLoginState {
  readonly kind = 'LoginLoadedState' as const;
  constructor(documentTypes: readonly PersonAttribute[]) {
    super(documentTypes, null);
  }
}

/**
 * The list is empty here, so a failed repeat request also drops types loaded earlier.
 */
export class LoginErrorState extends BaseLoginState {
  readonly kind = 'LoginErrorState' as const;
  constructor(override readonly error: LoadingError) {
    super([], error);
  }
}

export type LoginState = LoadingState | LoginLoadedState | LoginErrorState;
