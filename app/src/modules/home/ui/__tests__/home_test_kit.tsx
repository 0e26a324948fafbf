import { act, render } from '@testing-library/react-native';
import { MultiBlocProvider, provide } from '@vexo/bloc';
import { DialogHost, MessageHost } from '@vexo/vexo_design_system';
import type { ReactElement } from 'react';

import { MemoryStore } from '../../../../config/key_value_store';
import { SecureStoragePreferences } from '../../../../config/secure_storage_preferences';
import { ThemeChanger } from '../../../../theme_changer';
import { ThemeManager } from '../../../../theme_manager';
import { AppUpdateBloc } from '../../../app_update/logic/app_update_bloc';
import {
  AppShouldNotUpdate,
  type AppUpdateState,
} from '../../../app_update/logic/app_update_state';
import { AuthBloc } from '../../../auth/logic/auth/auth_bloc';
import { AuthFullLogin, type AuthState } from '../../../auth/logic/auth/auth_state';
import { AuthData } from '../../../auth/models/auth_data';
import { CdaAuthBloc } from '../../../shared/logic/cda_auth/cda_auth_bloc';
import { RequestBloc } from '../../../support_requests/logic/request/request_bloc';
import { roleWith } from '../../helpers/__tests__/menu_fixture';

// Services built without a store use the shared one: an empty store per test.
beforeEach(() => {
  SecureStoragePreferences.useInstance(new SecureStoragePreferences(new MemoryStore()));
});

export function signedIn(
  codes: readonly string[],
  name = 'Laura',
  lastname = 'gómez',
): AuthFullLogin {
  const employee = AuthData.fromJson({ id: 101, name, lastname, token: 'tok' });
  return new AuthFullLogin(employee.withRole(roleWith(codes)));
}

/** A session machine frozen in one state, recording what it is sent. */
function fixedBloc<S, X extends object = object>(state: S, extra?: X) {
  return {
    state,
    add: jest.fn(),
    subscribe: () => () => {},
    close: () => {},
    ...extra,
  } as { state: S; add: jest.Mock; subscribe: () => () => void; close: () => void } & X;
}

/** Renders a home widget under the app's machines, theme and hosts. */
export async function renderHome(
  ui: ReactElement,
  {
    auth = signedIn([]) as AuthState,
    update = new AppShouldNotUpdate() as AppUpdateState,
    dark = false,
  } = {},
) {
  const authBloc = fixedBloc(auth, { getRoles: jest.fn() as jest.Mock });
  const themeStore = { setDarkTheme: jest.fn(async () => {}), isDarkTheme: async () => dark };
  const blocs = [
    provide(AuthBloc, () => authBloc as unknown as AuthBloc),
    provide(AppUpdateBloc, () => fixedBloc(update) as unknown as AppUpdateBloc),
    provide(CdaAuthBloc, () => fixedBloc({}, { loggedIn: undefined }) as unknown as CdaAuthBloc),
    provide(RequestBloc, () => fixedBloc({}) as unknown as RequestBloc),
  ];
  const manager = new ThemeManager(themeStore, () => (dark ? 'dark' : 'light'));
  const view = render(
    <MultiBlocProvider blocs={blocs}>
      <ThemeChanger manager={manager} store={themeStore}>
        {ui}
        <DialogHost />
        <MessageHost />
      </ThemeChanger>
    </MultiBlocProvider>,
  );
  // The saved theme is read once at start; let it land before the test acts.
  await act(() => manager.load());
  return { view, authBloc, themeStore, manager };
}

export { roleWith };
