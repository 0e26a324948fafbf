import { Bloc } from '@vexo/bloc';

import type { AuthService } from '@app/modules/auth/services/auth_service';
import { LoadingError } from '@app/modules/shared/models/loading_error';

import { GetDocumentTypes, type LoginEvent } from './login_event';
import { LoadingState, LoginErrorState, LoginLoadedState, type LoginState } from './login_state';

/** Loads the document types once per run; the sign-in form reuses them. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly auth: Pick<AuthService, 'getDocumentTypes'>) {
    super(new LoadingState());
    // A repeated request keeps the previous view until its answer arrives.
    this.on(GetDocumentTypes, async (_event, emit) => {
      try {
        emit(new LoginLoadedState(await this.auth.getDocumentTypes()));
      } catch (error) {
        if (error instanceof LoadingError) emit(new LoginErrorState(error));
      }
    });
  }
}
