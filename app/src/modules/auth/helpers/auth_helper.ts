import { useBloc } from '@vexo/bloc';
import { showSnackMessage } from '@vexo/vexo_design_system';

import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { Logout } from '@app/modules/auth/logic/auth/auth_event';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import { cdaSignOut } from '@app/modules/support_centre/logic/cda_auth/cda_sign_out';
import { NavigatorService } from '@app/navigator_service';

export const SESSION_EXPIRED = 'Tu sesión ha caducado!';
const EXPIRED_DELAY_MS = 1000;
const RED = '#F44336';

/** The machines a sign-out touches. */
export interface SessionBlocs {
  readonly authBloc: AuthBloc;
  readonly cdaAuthBloc: CdaAuthBloc;
}

export function useSessionBlocs(): SessionBlocs {
  return {
    authBloc: useBloc(AuthBloc),
    cdaAuthBloc: useBloc(CdaAuthBloc),
  };
}

/** Signs out of the support centre when signed in there, then out of the app. */
export function logout({ authBloc, cdaAuthBloc }: SessionBlocs): void {
  if (cdaAuthBloc.loggedIn) cdaSignOut(cdaAuthBloc);
  authBloc.add(new Logout());
}

/** What every screen does with a 401: tell the person, sign out, back to the first page. */
export async function sessionExpired(blocs: SessionBlocs): Promise<void> {
  await new Promise<void>((resolve) => setTimeout(resolve, EXPIRED_DELAY_MS));
  showSnackMessage(SESSION_EXPIRED, RED, 'logout');
  logout(blocs);
  NavigatorService.popToFirst();
}
