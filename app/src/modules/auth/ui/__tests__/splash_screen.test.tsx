import { act, screen } from '@testing-library/react-native';
import { provide } from '@vexo/bloc';

import { renderInAppFrame } from '@app/__tests__/app_frame_kit';
import { AppUpdateBloc } from '@app/modules/app_update/logic/app_update_bloc';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { LoginBloc } from '@app/modules/auth/logic/login/login_bloc';
import { SPLASH_DURATION_MS, SplashScreen } from '@app/modules/auth/ui/screens/splash_screen';
import { NavigatorService } from '@app/navigator_service';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts the three checks in order, then gives way after exactly six seconds', async () => {
  const sent: string[] = [];
  const recorder = (name: string) => ({
    state: {},
    add: (event: object) => sent.push(`${name}:${event.constructor.name}`),
    subscribe: () => () => {},
    close: () => {},
  });
  const replace = jest
    .spyOn(NavigatorService, 'replaceAllWithSession')
    .mockImplementation(() => {});
  await renderInAppFrame(<SplashScreen />, [
    provide(AuthBloc, () => recorder('auth') as unknown as AuthBloc),
    provide(LoginBloc, () => recorder('login') as unknown as LoginBloc),
    provide(AppUpdateBloc, () => recorder('update') as unknown as AppUpdateBloc),
  ]);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(sent).toEqual(['auth:IsAuthenticated', 'login:GetDocumentTypes', 'update:FetchUpdateApp']);

  await act(() => jest.advanceTimersByTimeAsync(SPLASH_DURATION_MS - 1));
  expect(replace).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(replace).toHaveBeenCalledTimes(1);
  expect(SPLASH_DURATION_MS).toBe(6000);
});
