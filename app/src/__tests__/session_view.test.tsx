/*
 * Checks which screen buildViewByAuthState picks for each authentication state. Every screen is a
 * stub that prints a short name, with the error message or the forced flag where it matters. The
 * change-password stub also leaves its callback in mockChanged, so the last test can finish the
 * change without a form and look at the event sent to the bloc.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { PasswordChanged } from '@app/modules/auth/logic/auth/auth_event';
import {
  AuthBasicLogin,
  AuthError,
  AuthFullLogin,
  AuthLoading,
  AuthNotLoggedIn,
  type AuthState,
} from '@app/modules/auth/logic/auth/auth_state';
import { AuthData } from '@app/modules/auth/models/auth_data';
import { buildViewByAuthState } from '@app/session_view';

// Each view names itself (and what it was given) instead of drawing the whole screen.
jest.mock('@app/modules/auth/ui/screens/login_screen', () => ({
  LoginScreen: () => mockView('login'),
}));
jest.mock('@app/modules/auth/ui/screens/roles_screen', () => ({
  RolesScreen: () => mockView('roles'),
}));
jest.mock('@app/modules/home/ui/screens/home_screen', () => ({
  HomeScreen: () => mockView('home'),
}));
jest.mock('@app/modules/shared/ui/screens/loading_screen', () => ({
  LoadingScreen: () => mockView('loading'),
}));
jest.mock('@app/modules/auth/ui/screens/login_error_screen', () => ({
  LoginErrorScreen: ({ message }: { message: string }) => mockView(`error: ${message}`),
}));
jest.mock('@app/modules/settings/ui/screens/change_password_screen', () => ({
  ChangePasswordScreen: ({ forced, onPasswordChanged }: Record<string, unknown>) => {
    // Keeps the callback of the latest render for the test to call.
    mockChanged.current = onPasswordChanged as () => void;
    return mockView(`change password${forced ? ', forced' : ''}`);
  },
}));

/**
 * The factories above are lifted over this line, but only the stub's body reads the holder, at
 * render, when it has been initialised. Its name needs the "mock" prefix for the same reason.
 */
const mockChanged: { current?: () => void } = {};
function mockView(name: string) {
  return <Text>{name}</Text>;
}

/**
 * `extra` is spread last, so it can add to or override the basic fields; { change_password: true }
 * is what separates the forced case from the home case.
 */
const employee = (extra: Record<string, unknown> = {}) =>
  AuthData.fromJson({ id: 7, token: 't', role: { id: 4, permissions: [] }, ...extra });

const recorder = () => ({ add: jest.fn() }) as unknown as AuthBloc & { add: jest.Mock };

describe('buildViewByAuthState', () => {
  // A string given to findByText must match the whole text, so a change-password page without the
  // forced flag would fail its row.
  it.each<[string, AuthState, string]>([
    ['AuthLoading', new AuthLoading(), 'loading'],
    ['AuthNotLoggedIn', new AuthNotLoggedIn(), 'login'],
    ['AuthBasicLogin', new AuthBasicLogin(employee()), 'roles'],
    ['AuthFullLogin', new AuthFullLogin(employee()), 'home'],
    [
      'AuthFullLogin with a forced change',
      new AuthFullLogin(employee({ change_password: true })),
      'change password, forced',
    ],
    ['AuthError', new AuthError(AuthData.empty(), 'Sin rol'), 'error: Sin rol'],
  ])('%s shows %s', async (_n, state, view) => {
    const authBloc = recorder();
    render(buildViewByAuthState(state, authBloc));
    expect(await screen.findByText(view)).toBeTruthy();
  });

  it('ends the forced change with PasswordChanged', async () => {
    const authBloc = recorder();
    render(buildViewByAuthState(new AuthFullLogin(employee({ change_password: true })), authBloc));
    // mockChanged is not reset between tests, so this wait makes sure that the callback called
    // next belongs to this render and its bloc.
    await screen.findByText('change password, forced');
    mockChanged.current!();
    expect(authBloc.add).toHaveBeenCalledWith(new PasswordChanged());
  });
});
