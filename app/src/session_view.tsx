/*
 * Chooses the element to draw for a session state, and holds the lazily loaded screens it draws
 * from. `SessionScreen` calls `buildViewByAuthState` with the state to show and preloads two of
 * `sessionScreens` while the login is up. Callbacks do not switch views themselves: they add an
 * event to the bloc, and the view changes when a new state comes back.
 */
import type { ReactElement } from 'react';

import type { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { IsAuthenticated, PasswordChanged } from '@app/modules/auth/logic/auth/auth_event';
import type { AuthState } from '@app/modules/auth/logic/auth/auth_state';
import { LoginScreen } from '@app/modules/auth/ui/screens/login_screen';
import { screensOnDemand } from '@app/modules/shared/helpers/lazy_screen';
import { LoadingScreen } from '@app/modules/shared/ui/screens/loading_screen';

/** The session's views after the login, each fetched when first needed. */
export const sessionScreens = screensOnDemand({
  HomeScreen: () => import('@app/modules/home/ui/screens/home_screen'),
  RolesScreen: () => import('@app/modules/auth/ui/screens/roles_screen'),
  ChangePasswordScreen: () => import('@app/modules/settings/ui/screens/change_password_screen'),
  LoginErrorScreen: () => import('@app/modules/auth/ui/screens/login_error_screen'),
});

/** The view of each session state (the sign-out routines live in `auth_helper`). */
export function buildViewByAuthState(state: AuthState, authBloc: AuthBloc): ReactElement {
  const { HomeScreen, RolesScreen, ChangePasswordScreen, LoginErrorScreen } = sessionScreens;
  switch (state.kind) {
    case 'AuthLoading':
      return <LoadingScreen />;
    case 'AuthNotLoggedIn':
      return <LoginScreen />;
    case 'AuthBasicLogin':
      return <RolesScreen />;
    case 'AuthFullLogin':
      // A full login with this flag set gets the forced password page in place of the home page.
      return state.authData.mustChangePassword ? (
        <ChangePasswordScreen
          forced
          onPasswordChanged={() => authBloc.add(new PasswordChanged())}
        />
      ) : (
        <HomeScreen />
      );
    case 'AuthError':
      return <LoginErrorScreen message={state.message} />;
    case 'AuthOffline':
      // Same component as for `AuthNotLoggedIn`, so React keeps the form's state when one of these
      // states directly follows the other.
      return (
        <LoginScreen
          startUpFailure={{
            message: state.message,
            onRetry: () => authBloc.add(new IsAuthenticated()),
          }}
        />
      );
  }
}
