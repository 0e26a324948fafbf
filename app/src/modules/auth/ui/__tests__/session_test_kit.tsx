import { provide } from '@vexo/bloc';
import type { ReactElement } from 'react';

import { renderInAppFrame, type ServiceFakes } from '@app/__tests__/app_frame_kit';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { AuthBasicLogin, type AuthState } from '@app/modules/auth/logic/auth/auth_state';
import { AuthData } from '@app/modules/auth/models/auth_data';
import type { LoginCredentials } from '@app/modules/auth/models/login_credentials';
import type { Role } from '@app/modules/auth/models/role';
import { ResponseBody } from '@app/modules/shared/models/response_body';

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

/**
 * Renders a session screen under the app-wide machines it reaches, the theme and the hosts; the
 * session's own service is the fake the machine carries.
 */
export async function renderSession(
  ui: ReactElement,
  authBloc: SessionBloc = sessionBloc(),
  services: ServiceFakes = {},
  blocs: Parameters<typeof renderInAppFrame>[1] = [],
) {
  const { view } = await renderInAppFrame(
    ui,
    [provide(AuthBloc, () => authBloc as unknown as AuthBloc), ...blocs],
    { services: { auth: authBloc.authService, ...services } },
  );
  return { view, authBloc };
}
