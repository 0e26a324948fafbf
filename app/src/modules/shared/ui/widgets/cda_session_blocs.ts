/*
 * Gathers the two blocs into the one object whose type the sign-out module declares. Being a hook,
 * it has to be called while a component renders.
 */
import { useBloc } from '@vexo/bloc';

import { RequestBloc } from '../../../support_requests/logic/request/request_bloc';
import { CdaAuthBloc } from '../../logic/cda_auth/cda_auth_bloc';
import type { CdaSessionBlocs } from '../../logic/cda_auth/cda_sign_out';

/** The two app-wide machines of the support-centre session. */
export function useCdaSessionBlocs(): CdaSessionBlocs {
  return { cdaAuthBloc: useBloc(CdaAuthBloc), requestBloc: useBloc(RequestBloc) };
}
