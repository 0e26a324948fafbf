/*
 * Builds the surroundings the home tests share. `signedIn` makes a session whose role holds the
 * given permission codes, and `renderHome` mounts a widget under fixed blocs for session and
 * update state, handing back the fakes for inspection. Without options the widget sees an employee
 * with no permissions, an up-to-date app and the light theme.
 */
import { provide } from '@vexo/bloc';
import type { ReactElement } from 'react';

import { fixedBloc, renderInAppFrame, type ServiceFakes } from '@app/__tests__/app_frame_kit';
import { AppUpdateBloc } from '@app/modules/app_update/logic/app_update_bloc';
import {
  AppShouldNotUpdate,
  type AppUpdateState,
} from '@app/modules/app_update/logic/app_update_state';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { AuthFullLogin, type AuthState } from '@app/modules/auth/logic/auth/auth_state';
import { AuthData } from '@app/modules/auth/models/auth_data';
import { roleWith } from '@app/modules/home/helpers/__tests__/menu_fixture';

export function signedIn(
  codes: readonly string[],
  name = 'Laura',
  lastname = 'gómez',
): AuthFullLogin {
  // The fixed token `tok` lets tests check that it is passed on to calls such as `getRoles`.
  const employee = AuthData.fromJson({ id: 101, name, lastname, token: 'tok' });
  return new AuthFullLogin(employee.withRole(roleWith(codes)));
}

/** Renders a home widget under the app's machines, theme and hosts. */
export async function renderHome(
  ui: ReactElement,
  {
    auth = signedIn([]) as AuthState,
    update = new AppShouldNotUpdate() as AppUpdateState,
    dark = false,
    services = {} as ServiceFakes,
  } = {},
) {
  // `getRoles` returns undefined until a test gives it a result, so cases that switch roles must
  // set one first.
  const authBloc = fixedBloc(auth, { getRoles: jest.fn() as jest.Mock });
  const { view, themeStore, manager } = await renderInAppFrame(
    ui,
    [
      provide(AuthBloc, () => authBloc as unknown as AuthBloc),
      provide(AppUpdateBloc, () => fixedBloc(update) as unknown as AppUpdateBloc),
    ],
    { dark, services },
  );
  return { view, authBloc, themeStore, manager };
}

export { roleWith };
