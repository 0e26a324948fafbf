import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FailureMessages } from '@vexo/vexo_shared_modules';

import { AppServicesProvider, type AppServices } from '@app/app_services';
import { renderHome } from '@app/modules/home/ui/__tests__/home_test_kit';
import type { MessagingClient } from '@app/modules/notifications/services/messaging_client';
import { Notification } from '@app/modules/settings/models/notification';
import { NotificationsScreen } from '@app/modules/settings/ui/screens/notifications_screen';
import { SettingsScreen } from '@app/modules/settings/ui/screens/settings_screen';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { NavigatorService } from '@app/navigator_service';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@app/config/system_bars', () => ({ applySystemBars: jest.fn() }));

const types = [
  new Notification(1, 'Eventos', 'institutional_events', '/storage/e.svg', 1, 'Calendario', 1),
  new Notification(4, 'Bienestar', 'wellness', '/storage/w.svg', 0, 'Salud y deporte', 1),
];

function fakeServices() {
  const topics: string[] = [];
  const messaging = {
    subscribeToTopic: jest.fn(async (topic: string) => void topics.push(`+${topic}`)),
    unsubscribeFromTopic: jest.fn(async (topic: string) => void topics.push(`-${topic}`)),
  } as unknown as MessagingClient;
  const settings = {
    getNotifications: jest.fn(async () => types),
    updateNotifications: jest.fn(async () => ({ status: true, message: '' })),
  };
  const services = {
    settings,
    pushNotifications: () => Promise.resolve({ messaging }),
  } as unknown as AppServices;
  return { services, settings, topics };
}

async function renderPreferences(services: AppServices) {
  await renderHome(
    <AppServicesProvider services={services}>
      <NotificationsScreen />
    </AppServicesProvider>,
  );
  await screen.findByText('Bienestar');
}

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

    expect(settings.updateNotifications.mock.calls).toEqual([
      [[4], 1],
      [[1], 0],
    ]);
    expect(topics).toEqual(['+wellness_production', '-institutional_events_production']);
    expect(switchOf('Bienestar').props.value).toBe(true);
    expect(switchOf('Eventos').props.value).toBe(false);
  });

  it.each([
    ['refuses the change', new LoadingError('No fue posible guardar tu preferencia')],
    ['cannot be reached', LoadingError.connection()],
  ])('puts the switch back and says why when the backend %s', async (_title, failure) => {
    const { services, settings, topics } = fakeServices();
    let refuse!: (error: unknown) => void;
    settings.updateNotifications.mockImplementation(
      () => new Promise((_resolve, reject) => (refuse = reject)),
    );
    await renderPreferences(services);

    await act(async () => fireEvent(switchOf('Bienestar'), 'valueChange', true));
    // The switch moves before the backend answers.
    expect(switchOf('Bienestar').props.value).toBe(true);
    await act(async () => refuse(failure));

    expect(switchOf('Bienestar').props.value).toBe(false);
    expect(await screen.findByText(failure.message)).toBeTruthy();
    expect(topics).toEqual([]);
  });

  it('offers a retry when the list cannot be loaded for the connection', async () => {
    const { services, settings } = fakeServices();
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
  afterEach(() => jest.restoreAllMocks());

  it('leads to the notification preferences', async () => {
    const push = jest.spyOn(NavigatorService, 'pushNamed').mockReturnValue(true);
    await renderHome(<SettingsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Notificaciones' }));
    expect(push).toHaveBeenCalledWith('settings_notifications');
  });
});
