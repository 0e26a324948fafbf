import { useBloc, useBlocState } from '@vexo/bloc';
import type { ReactElement } from 'react';

import { CdaAuthBloc } from '@app/modules/shared/logic/cda_auth/cda_auth_bloc';

import { CdaLoginScreen } from './cda_login_screen';

/**
 * The gate of route "cda": the support-centre login until signed in, then `child`. Signing in
 * replaces the login in place, and signing out brings it back, without navigating.
 */
export function CdaScreen({ child }: { readonly child: ReactElement }): ReactElement {
  const state = useBlocState(useBloc(CdaAuthBloc));
  switch (state.kind) {
    case 'CdaAuthNotLoggedIn':
      return <CdaLoginScreen />;
    case 'CdaAuthLoggedIn':
      return child;
  }
}
