/*
 * Checks how the GH request types screen reacts when its load is refused, once for an expired
 * session and once for a lost connection. Both cases render the same screen with a rejecting
 * service, then compare the message, the presence of the retry and the state of the blocs. Just
 * the connection failure offers a retry.
 */
import { act, screen } from '@testing-library/react-native';
import { provide } from '@vexo/bloc';

import { fixedBloc, renderInAppFrame } from '@app/__tests__/app_frame_kit';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import { Login } from '@app/modules/support_centre/logic/cda_auth/cda_auth_event';
import { cdaUserFixture } from '@app/modules/support_centre/models/__tests__/cda_user_fixture';
import { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';
import { GHRequestTypesScreen } from '@app/modules/support_requests/ui/screens/gh_request_types_screen';

afterEach(() => jest.clearAllMocks());

// The client ends an expired session; the screen shows the refusal and signs nobody out itself.
it.each([
  [new LoadingError('Tu sesión no es válida', { shouldLogout: true }), false],
  [LoadingError.connection(), true],
])('GH types failing with %p show the message, a retry: %p', async (error, retry) => {
  // This bloc is a real one with a user signed in, so the test can check that the login survives.
  // The other two are fixed, and their `add` records whether the screen sent them any event.
  const cdaAuthBloc = new CdaAuthBloc();
  cdaAuthBloc.add(new Login(cdaUserFixture));
  const authBloc = fixedBloc({});
  const requestBloc = fixedBloc({});
  await renderInAppFrame(
    <GHRequestTypesScreen />,
    [
      provide(CdaAuthBloc, () => cdaAuthBloc),
      provide(AuthBloc, () => authBloc as unknown as AuthBloc),
      provide(RequestBloc, () => requestBloc as unknown as RequestBloc),
    ],
    { services: { supportRequests: { getGhRequestTypes: jest.fn().mockRejectedValue(error) } } },
  );
  // Lets the rejected load reach the screen before anything is looked up.
  await act(async () => {});
  expect(screen.getByText(error.message)).toBeTruthy();
  // The query returns null when the button is absent, so the comparison covers both rows of the
  // table.
  expect(screen.queryByText('Reintentar') !== null).toBe(retry);
  expect(authBloc.add).not.toHaveBeenCalled();
  expect(requestBloc.add).not.toHaveBeenCalled();
  expect(cdaAuthBloc.loggedIn).toBeDefined();
});
