import { provide } from '@vexo/bloc';
import type { ReactElement } from 'react';

import { fixedBloc, renderInAppFrame } from '@app/__tests__/app_frame_kit';
import { type AppServices, AppServicesProvider } from '@app/app_services';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { CdaAuthBloc } from '@app/modules/shared/logic/cda_auth/cda_auth_bloc';
import { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';

/**
 * Renders a screen that takes its services from the root, with the given fakes and the
 * app-wide machines an expired session reaches (frozen, recording what they are sent).
 */
export async function renderWithServices(
  ui: ReactElement,
  services: Partial<AppServices>,
  { dark = false } = {},
) {
  const authBloc = fixedBloc({});
  const rendered = await renderInAppFrame(
    <AppServicesProvider services={services as AppServices}>{ui}</AppServicesProvider>,
    [
      provide(AuthBloc, () => authBloc as unknown as AuthBloc),
      provide(CdaAuthBloc, () => fixedBloc({}, { loggedIn: undefined }) as unknown as CdaAuthBloc),
      provide(RequestBloc, () => fixedBloc({}) as unknown as RequestBloc),
    ],
    { dark },
  );
  return { ...rendered, authBloc };
}
