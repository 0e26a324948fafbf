import { useBloc, useBlocState } from '@vexo/bloc';
import { ErrorMessageWidget } from '@vexo/vexo_shared_modules';
import type { ReactElement } from 'react';

import { CdaAuthBloc } from '@app/modules/shared/logic/cda_auth/cda_auth_bloc';
import {
  CdaAuthLoggedIn,
  CdaAuthNotLoggedIn,
} from '@app/modules/shared/logic/cda_auth/cda_auth_state';

import { CdaLoginScreen } from './cda_login_screen';

/**
 * The gate of route "cda": the support-centre login until signed in, then `child`. Signing in
 * replaces the login in place, and signing out brings it back, without navigating.
 */
export function CdaScreen({ child }: { readonly child: ReactElement }) {
  const state = useBlocState(useBloc(CdaAuthBloc));
  if (state instanceof CdaAuthNotLoggedIn) return <CdaLoginScreen />;
  if (state instanceof CdaAuthLoggedIn) return child;
  return <ErrorMessageWidget message="" />;
}
