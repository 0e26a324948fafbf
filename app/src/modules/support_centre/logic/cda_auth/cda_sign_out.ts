import type { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';
import { CleanState } from '@app/modules/support_requests/logic/request/request_event';
import { NavigatorService } from '@app/navigator_service';

import type { CdaAuthBloc } from './cda_auth_bloc';
import { CdaLogout } from './cda_auth_event';

export interface CdaSessionBlocs {
  readonly cdaAuthBloc: CdaAuthBloc;
  readonly requestBloc: RequestBloc;
}

/** Ends the support-centre session and drops the request being built; the caches stay. */
export function cdaSignOut({ cdaAuthBloc, requestBloc }: CdaSessionBlocs): void {
  cdaAuthBloc.add(new CdaLogout());
  requestBloc.add(new CleanState());
}

/**
 * The sign-out of every support-centre screen: the gate of route "cda" then shows the
 * support-centre login of the flow that was open.
 */
export function cdaSignOutToGate(blocs: CdaSessionBlocs): void {
  cdaSignOut(blocs);
  NavigatorService.popUntil('cda');
}
