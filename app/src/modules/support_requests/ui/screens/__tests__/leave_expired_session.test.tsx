import { act } from '@testing-library/react-native';
import { provide } from '@vexo/bloc';

import { fixedBloc, renderInAppFrame } from '@app/__tests__/app_frame_kit';
import { sessionExpired } from '@app/modules/auth/helpers/auth_helper';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { CdaAuthBloc } from '@app/modules/shared/logic/cda_auth/cda_auth_bloc';
import { Login } from '@app/modules/shared/logic/cda_auth/cda_auth_event';
import { cdaUserFixture } from '@app/modules/shared/models/__tests__/cda_user_fixture';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';
import { GHRequestTypesScreen } from '@app/modules/support_requests/ui/screens/gh_request_types_screen';

jest.mock('@app/modules/auth/helpers/auth_helper', () => ({
  ...jest.requireActual('@app/modules/auth/helpers/auth_helper'),
  sessionExpired: jest.fn(async () => {}),
}));

afterEach(() => jest.clearAllMocks());

it.each([
  [new LoadingError('Tu sesión no es válida', { shouldLogout: true }), 1],
  [LoadingError.connection(), 0],
])('GH types failing with %p sign out %d times', async (error, times) => {
  const cdaAuthBloc = new CdaAuthBloc();
  cdaAuthBloc.add(new Login(cdaUserFixture));
  await renderInAppFrame(
    <GHRequestTypesScreen />,
    [
      provide(CdaAuthBloc, () => cdaAuthBloc),
      provide(AuthBloc, () => fixedBloc({}) as unknown as AuthBloc),
      provide(RequestBloc, () => fixedBloc({}) as unknown as RequestBloc),
    ],
    { services: { supportRequests: { getGhRequestTypes: jest.fn().mockRejectedValue(error) } } },
  );
  await act(async () => {});
  expect(sessionExpired).toHaveBeenCalledTimes(times);
});
