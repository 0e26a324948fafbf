import { Bloc } from '@vexo/bloc';

import { CdaLogout, type CdaAuthEvent, Login } from './cda_auth_event';
import { CdaAuthLoggedIn, CdaAuthNotLoggedIn, type CdaAuthState } from './cda_auth_state';

/** The support-centre session. It lives in memory only, so each run of the app starts signed out. */
export class CdaAuthBloc extends Bloc<CdaAuthEvent, CdaAuthState> {
  /**
   * `onSignOut` runs at every sign-out, after the state changed: the root registers there what a
   * session leaves behind (the request being built), so this module imports no flow.
   */
  constructor(onSignOut: readonly (() => void)[] = []) {
    super(new CdaAuthNotLoggedIn());
    this.on(Login, (event, emit) => emit(new CdaAuthLoggedIn(event.data)));
    this.on(CdaLogout, (_event, emit) => {
      emit(new CdaAuthNotLoggedIn());
      for (const reset of onSignOut) reset();
    });
  }

  /** The signed-in user; the screens below the gate are only reachable while there is one. */
  get loggedIn(): CdaAuthLoggedIn | undefined {
    return this.state.kind === 'CdaAuthLoggedIn' ? this.state : undefined;
  }
}
