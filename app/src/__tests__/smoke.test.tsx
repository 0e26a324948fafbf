/*
 * Starts the whole app with empty in-memory storage and no network, and follows it from the splash
 * to the login screen. Time is faked, so the splash is crossed in two jumps around its exact end.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppState } from '@app/app';
import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { SPLASH_DURATION_MS } from '@app/modules/auth/ui/screens/splash_screen';

// Native-only views of pages this journey never reaches.
jest.mock('@app/modules/home/ui/screens/home_screen', () => ({ HomeScreen: () => null }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The store and fetch are replaced before AppState renders, because its first render already asks
// for the services.
beforeEach(() => {
  jest.useFakeTimers();
  SecureStoragePreferences.useInstance(new SecureStoragePreferences(new MemoryStore()));
  // No backend at all: every request fails at the socket.
  global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
});
afterEach(() => jest.useRealTimers());

it('shows the splash for six seconds, then the login screen with the connection message', async () => {
  render(<AppState />);
  expect(await screen.findByTestId('splash-screen')).toBeTruthy();

  // Stops 100 ms short of the end, at 5900 of 6000 ms, where the splash must still stand; the next
  // 100 ms complete it. The async act also lets pending promises and state updates settle.
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_DURATION_MS - 100));
  expect(screen.getByTestId('splash-screen')).toBeTruthy();

  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(await screen.findByText('¡Hola! ¿Ya estás listo para iniciar sesión?')).toBeTruthy();
  expect(
    screen.getByText(
      'No hemos podido completar tu petición, por favor revisa tu conexión a internet',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Reintentar')).toBeTruthy();
});
