import { act, screen } from '@testing-library/react-native';
import { provide } from '@vexo/bloc';

import { renderInAppFrame } from '@app/__tests__/app_frame_kit';
import { AppUpdateBloc } from '@app/modules/app_update/logic/app_update_bloc';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { LoginBloc } from '@app/modules/auth/logic/login/login_bloc';
import { SPLASH_DURATION_MS, SplashScreen } from '@app/modules/auth/ui/screens/splash_screen';
import { NavigatorService } from '@app/navigator_service';

// The fake clock has to be in place before the screen is drawn, or its timer would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts the three checks in order, then gives way after exactly six seconds', async () => {
  const sent: string[] = [];
  // All three recorders write to one array, so the order between machines is kept. Each entry
  // joins the machine's name and the event's class, for example 'auth:IsAuthenticated'.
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

  // Stops one millisecond short, at 5999, where nothing may have happened; the next single
  // millisecond must trigger the navigation.
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_DURATION_MS - 1));
  expect(replace).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(replace).toHaveBeenCalledTimes(1);
  expect(SPLASH_DURATION_MS).toBe(6000);
});

it('drawn anew by the navigator, neither repeats the checks nor restarts its six seconds', async () => {
  // The screen uses little of a machine here, so an empty state and inert methods are enough;
  // `add` is a mock in order to be counted.
  const machine = () => ({ state: {}, add: jest.fn(), subscribe: () => () => {}, close: () => {} });
  const auth = machine();
  const others = [machine(), machine()];
  const replace = jest
    .spyOn(NavigatorService, 'replaceAllWithSession')
    .mockImplementation(() => {});
  // Makes new providers for each mount around the same machine objects, as happens when the
  // navigator redraws within one running app.
  const sameAuth = () => [
    provide(AuthBloc, () => auth as unknown as AuthBloc),
    provide(LoginBloc, () => others[0] as unknown as LoginBloc),
    provide(AppUpdateBloc, () => others[1] as unknown as AppUpdateBloc),
  ];
  const first = await renderInAppFrame(<SplashScreen />, sameAuth());
  await act(() => jest.advanceTimersByTimeAsync(4000));
  first.view.unmount();
  await renderInAppFrame(<SplashScreen />, sameAuth());

  // With 4000 ms already spent, 1999 more reach 5999 and the last one makes 6000. A timer
  // restarted by the second mount would not fire until 10000.
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_DURATION_MS - 4000 - 1));
  expect(replace).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(replace).toHaveBeenCalledTimes(1);
  // One event per machine over two mounts shows that the second mount sent nothing.
  expect([auth, ...others].map((bloc) => bloc.add.mock.calls.length)).toEqual([1, 1, 1]);
});
