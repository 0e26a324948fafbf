/*
 * Renders the notification preferences over fake services and checks that a switch moves at once,
 * that the backend and the push topic follow, and that a failure puts it back. The fakes record
 * backend calls and topic changes apart, so a test can tell how far a change got. The settings
 * screen is checked only for the way into the preferences.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showErrorMessage, showSnackMessage } from '@vexo/vexo_design_system';
import { FailureMessages } from '@vexo/vexo_shared_modules';

import { AppServicesProvider, type AppServices } from '@app/app_services';
import { renderHome } from '@app/modules/home/ui/__tests__/home_test_kit';
import type { PushNotificationsManager } from '@app/modules/notifications/services/push_notifications_service';
import { Notification } from '@app/modules/settings/models/notification';
import { NotificationsScreen } from '@app/modules/settings/ui/screens/notifications_screen';
import { SettingsScreen } from '@app/modules/settings/ui/screens/settings_screen';
import { QueryCache } from '@app/modules/shared/loading/query_cache';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { NavigatorService } from '@app/navigator_service';

// The factory loads the library's own mock with requireActual inside itself, because jest hoists
// jest.mock above the imports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@app/config/system_bars', () => ({ applySystemBars: jest.fn() }));
// Watched, and still shown: which bar a failure gets is part of the behaviour.
jest.mock('@vexo/vexo_design_system', () => {
  // Spreading the actual module keeps the other components real. The two bars are wrapped, not
  // emptied, which is why a failure's text can still be found on the screen.
  const actual = jest.requireActual('@vexo/vexo_design_system');
  return {
    ...actual,
    showErrorMessage: jest.fn(actual.showErrorMessage),
    showSnackMessage: jest.fn(actual.showSnackMessage),
  };
});

// Clearing empties the recorded calls but keeps the implementations, so the wrapped bars go on
// drawing in the next test.
beforeEach(() => jest.clearAllMocks());

/**
 * One type starts on and the other off, so a single test can move a switch in each direction.
 */
const types = [
  new Notification(1, 'Eventos', 'institutional_events', '/storage/e.svg', 1, 'Calendario', 1),
  new Notification(4, 'Bienestar', 'wellness', '/storage/w.svg', 0, 'Salud y deporte', 1),
];

/**
 * Subscriptions are logged with + and removals with - in one list, so their order is checked along
 * with the names. The new QueryCache on each call keeps a list loaded by one test from answering
 * in the next.
 */
function fakeServices() {
  const topics: string[] = [];
  const push = {
    subscribe: jest.fn(async (topic: string) => void topics.push(`+${topic}`)),
    unsubscribe: jest.fn(async (topic: string) => void topics.push(`-${topic}`)),
  } as unknown as PushNotificationsManager;
  const settings = {
    getNotifications: jest.fn(async () => types),
    updateNotifications: jest.fn(async () => ({ status: true, message: '' })),
  };
  const services = {
    settings,
    pushNotifications: () => Promise.resolve(push),
    queries: new QueryCache(),
  } as unknown as AppServices;
  return { services, settings, topics };
}

/**
 * Waits for a type's name, so the list has loaded before a switch is touched. The returned bloc
 * lets a test check that no sign-out was asked for.
 */
async function renderPreferences(services: AppServices) {
  const { authBloc } = await renderHome(
    <AppServicesProvider services={services}>
      <NotificationsScreen />
    </AppServicesProvider>,
  );
  await screen.findByText('Bienestar');
  return authBloc;
}

/**
 * Looks the switch up on each call, so the value read belongs to the latest render.
 */
const switchOf = (name: string) => screen.getByRole('switch', { name });

describe('NotificationsScreen', () => {
  it('shows each type with its switch, and a change follows through to the backend and the topic', async () => {
    const { services, settings, topics } = fakeServices();
    await renderPreferences(services);
    expect(screen.getByRole('header', { name: 'Notificaciones' })).toBeTruthy();
    expect(screen.getByText('Salud y deporte')).toBeTruthy();
    expect(switchOf('Eventos').props.value).toBe(true);
    expect(switchOf('Bienestar').props.value).toBe(false);

    await act(async () => fireEvent(switchOf('Bienestar'), 'valueChange', true));
    await act(async () => fireEvent(switchOf('Eventos'), 'valueChange', false));

    // Each change sends one id: Bienestar, id 4, switched on gives [[4], 1], and Eventos, id 1,
    // switched off gives [[1], 0].
    expect(settings.updateNotifications.mock.calls).toEqual([
      [[4], 1],
      [[1], 0],
    ]);
    // The topic is the type's code with _production added, so wellness becomes
    // wellness_production.
    expect(topics).toEqual(['+wellness_production', '-institutional_events_production']);
    expect(switchOf('Bienestar').props.value).toBe(true);
    expect(switchOf('Eventos').props.value).toBe(false);
  });

  // Three different failures must end the same way, including the one marked shouldLogout.
  it.each([
    ['refuses the change', new LoadingError('No fue posible guardar tu preferencia')],
    ['cannot be reached', LoadingError.connection()],
    [
      'finds the session expired',
      new LoadingError(FailureMessages.unauthorized, { shouldLogout: true }),
    ],
  ])(
    'puts the switch back and says why in the error bar when the backend %s',
    async (_t, failure) => {
      const { services, settings, topics } = fakeServices();
      // Holding the promise open and keeping its reject lets the test look at the switch while the
      // backend has not answered yet.
      let refuse!: (error: unknown) => void;
      settings.updateNotifications.mockImplementation(
        () => new Promise((_resolve, reject) => (refuse = reject)),
      );
      const authBloc = await renderPreferences(services);

      await act(async () => fireEvent(switchOf('Bienestar'), 'valueChange', true));
      // The switch moves before the backend answers.
      expect(switchOf('Bienestar').props.value).toBe(true);
      // Rejecting inside act lets the screen handle the failure and redraw before the switch is
      // read again.
      await act(async () => refuse(failure));

      expect(switchOf('Bienestar').props.value).toBe(false);
      expect(await screen.findByText(failure.message)).toBeTruthy();
      // The error bar (ten seconds), not the short bar nor the expired-session sign-out.
      expect(showErrorMessage).toHaveBeenCalledWith(failure.message);
      expect(showSnackMessage).not.toHaveBeenCalled();
      expect(authBloc.add).not.toHaveBeenCalled();
      expect(topics).toEqual([]);
    },
  );

  it('offers a retry when the list cannot be loaded for the connection', async () => {
    const { services, settings } = fakeServices();
    // Only the first load fails; the retry gets the fake's usual list. renderPreferences does not
    // fit here, since it waits for a type that this first load cannot show.
    settings.getNotifications.mockRejectedValueOnce(LoadingError.connection());
    await renderHome(
      <AppServicesProvider services={services}>
        <NotificationsScreen />
      </AppServicesProvider>,
    );
    expect(await screen.findByText(FailureMessages.connection)).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(screen.getByText('Bienestar')).toBeTruthy());
  });
});

describe('SettingsScreen', () => {
  // pushNamed is spied on a class shared by the whole run, so it is put back after each test.
  afterEach(() => jest.restoreAllMocks());

  it('leads to the notification preferences', async () => {
    const push = jest.spyOn(NavigatorService, 'pushNamed').mockReturnValue(true);
    await renderHome(<SettingsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Notificaciones' }));
    expect(push).toHaveBeenCalledWith('settings_notifications');
  });
});
