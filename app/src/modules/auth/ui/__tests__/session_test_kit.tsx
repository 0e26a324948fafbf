import { act, render } from '@testing-library/react-native';
import { MultiBlocProvider, provide } from '@vexo/bloc';
import { DialogHost, MessageHost } from '@vexo/vexo_design_system';
import type { ReactElement } from 'react';

import { MemoryStore } from '../../../../config/key_value_store';
import { SecureStoragePreferences } from '../../../../config/secure_storage_preferences';
import { ThemeChanger } from '../../../../theme_changer';
import { ThemeManager } from '../../../../theme_manager';
import { CdaAuthBloc } from '../../../shared/logic/cda_auth/cda_auth_bloc';
import { ResponseBody } from '../../../shared/models/response_body';
import { RequestBloc } from '../../../support_requests/logic/request/request_bloc';
import { AuthBloc } from '../../logic/auth/auth_bloc';
import { AuthBasicLogin, type AuthState } from '../../logic/auth/auth_state';
import { AuthData } from '../../models/auth_data';
import type { LoginCredentials } from '../../models/login_credentials';
import type { Role } from '../../models/role';

// Services built without a store use the shared one: an empty store per test.
beforeEach(() => {
  SecureStoragePreferences.useInstance(new SecureStoragePreferences(new MemoryStore()));
});

export const employee = AuthData.fromJson({ id: 102, name: 'Andrés', token: 'tok-102' });

/** An `AuthBloc` frozen in one state: records what it is sent; answers roles, sign-ins, changes. */
export function sessionBloc(
  state: AuthState = new AuthBasicLogin(employee),
  roles: () => Promise<Role[]> = async () => [],
) {
  return {
    state,
    add: jest.fn(),
    subscribe: () => () => {},
    close: () => {},
    getRoles: jest.fn(roles),
    authService: {
      login: jest.fn(async (_credentials: LoginCredentials) =>
        ResponseBody.failure('El documento o la contraseña no son correctos'),
      ),
      changePassword: jest.fn(
        async (_password: string, _repetition: string) =>
          new ResponseBody(null, 'Contraseña actualizada', true),
      ),
    },
  };
}

export type SessionBloc = ReturnType<typeof sessionBloc>;

/** Renders a session screen under the app-wide machines it reaches, the theme and the hosts. */
export async function renderSession(ui: ReactElement, authBloc: SessionBloc = sessionBloc()) {
  const idle = { state: {}, add: jest.fn(), subscribe: () => () => {}, close: () => {} };
  const cdaAuthBloc = { ...idle, loggedIn: undefined };
  const blocs = [
    provide(AuthBloc, () => authBloc as unknown as AuthBloc),
    provide(CdaAuthBloc, () => cdaAuthBloc as unknown as CdaAuthBloc),
    provide(RequestBloc, () => idle as unknown as RequestBloc),
  ];
  const themeStore = { setDarkTheme: jest.fn(async () => {}), isDarkTheme: async () => false };
  const manager = new ThemeManager(themeStore, () => 'light');
  const view = render(
    <MultiBlocProvider blocs={blocs}>
      <ThemeChanger manager={manager} store={themeStore}>
        {ui}
        <DialogHost />
        <MessageHost />
      </ThemeChanger>
    </MultiBlocProvider>,
  );
  await act(() => manager.load());
  return { view, authBloc };
}
