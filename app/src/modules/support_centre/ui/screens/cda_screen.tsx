import { useBloc, useBlocState } from '@vexo/bloc';
import type { ReactElement } from 'react';

import { screensOnDemand } from '@app/modules/shared/helpers/lazy_screen';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';

// On demand as in the route table: a static import would put the login in the chunk every
// screen shares, which the start-up loads. Fetched with the gate, so the gate never waits for it.
const { CdaLoginScreen } = screensOnDemand({
  CdaLoginScreen: () => import('@app/modules/support_centre/ui/screens/cda_login_screen'),
});
CdaLoginScreen.preload().catch(() => undefined);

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
