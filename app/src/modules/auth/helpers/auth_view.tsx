/*
 * Picks the screen for a session state by testing the state's class. A full sign-in is split once
 * more by the forced password change, whose completion returns to the machine as a
 * `PasswordChanged` event. The function keeps nothing itself, so the view changes when it is
 * called with a new state.
 */
import type { ReactElement } from 'react';

import { HomeScreen } from '../../home/ui/screens/home_screen';
import { ChangePasswordScreen } from '../../settings/ui/screens/change_password_screen';
import { LoadingScreen } from '../../shared/ui/screens/loading_screen';
import type { AuthBloc } from '../logic/auth/auth_bloc';
import { PasswordChanged } from '../logic/auth/auth_event';
import {
  AuthBasicLogin,
  AuthError,
  AuthFullLogin,
  AuthNotLoggedIn,
  type AuthState,
} from '../logic/auth/auth_state';
import { LoginErrorScreen } from '../ui/screens/login_error_screen';
import { LoginScreen } from '../ui/screens/login_screen';
import { RolesScreen } from '../ui/screens/roles_screen';

/** The view of each session state (the screens' routines live in `auth_helper`). */
export function buildViewByAuthState(state: AuthState, authBloc: AuthBloc): ReactElement {
  if (state instanceof AuthNotLoggedIn) return <LoginScreen />;
  if (state instanceof AuthBasicLogin) return <RolesScreen />;
  if (state instanceof AuthFullLogin) {
    // The home page is held back while the flag is set; `PasswordChanged` clears it and keeps the
    // full sign-in, so the next call gives the home page.
    return state.authData.mustChangePassword ? (
      <ChangePasswordScreen forced onPasswordChanged={() => authBloc.add(new PasswordChanged())} />
    ) : (
      <HomeScreen />
    );
  }
  if (state instanceof AuthError) return <LoginErrorScreen message={state.message} />;
  // Reached by a state that is none of the classes above.
  return <LoadingScreen />;
}
