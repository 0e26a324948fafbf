import type { LoadingError } from '@app/modules/shared/models/loading_error';
import type { PersonAttribute } from '@app/modules/shared/models/person_attribute';

/** The document types of the sign-in form. */
export abstract class LoginState {
  constructor(
    readonly documentTypes: readonly PersonAttribute[],
    readonly error: LoadingError | null,
  ) {}
}

export class LoadingState extends LoginState {
  constructor() {
    super([], null);
  }
}

export class LoginLoadedState extends LoginState {
  constructor(documentTypes: readonly PersonAttribute[]) {
    super(documentTypes, null);
  }
}

export class LoginErrorState extends LoginState {
  constructor(error: LoadingError) {
    super([], error);
  }
}
