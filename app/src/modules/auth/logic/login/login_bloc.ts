import { Bloc } from '@vexo/bloc';

import type { AuthService } from '@app/modules/auth/services/auth_service';
import { isLoadingError } from '@app/modules/shared/loading/load_state';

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
        if (isLoadingError(error)) emit(new LoginErrorState(error));
      }
    });
  }
}
