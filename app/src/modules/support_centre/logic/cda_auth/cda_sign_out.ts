import { NavigatorService } from '@app/navigator_service';

import type { CdaAuthBloc } from './cda_auth_bloc';
import { CdaLogout } from './cda_auth_event';

/** Ends the support-centre session; the resets registered at the root run with it, the caches stay. */
export function cdaSignOut(cdaAuthBloc: CdaAuthBloc): void {
  cdaAuthBloc.add(new CdaLogout());
}

/**
 * The sign-out of every support-centre screen: the gate of route "cda" then shows the
 * support-centre login of the flow that was open.
 */
export function cdaSignOutToGate(cdaAuthBloc: CdaAuthBloc): void {
  cdaSignOut(cdaAuthBloc);
  NavigatorService.popUntil('cda');
}
