/*
 * Looks up the two blocs of the support-centre session through useBloc and returns them in the one
 * object shape that the sign-out code declares.
 */
import { useBloc } from '@vexo/bloc';

import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import type { CdaSessionBlocs } from '@app/modules/support_centre/logic/cda_auth/cda_sign_out';
import { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';

/** The two app-wide machines of the support-centre session. */
export function useCdaSessionBlocs(): CdaSessionBlocs {
  return { cdaAuthBloc: useBloc(CdaAuthBloc), requestBloc: useBloc(RequestBloc) };
}
