// The browser's frame before and after the navigator's module arrives. Every test starts from
// fresh modules: the navigator service and the loaded module are process-wide.
import type * as Rtl from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import type * as AppNavigatorModule from '@app/app_navigator';
import type * as NavigatorHostModule from '@app/navigator_host.web';
import type * as NavigatorServiceModule from '@app/navigator_service';

type Chunk = { resolve: () => void; reject: () => void };

let unmountLast = () => {};
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => unmountLast());

jest.mock('@app/navigator_loader', () => ({ loadNavigator: jest.fn() }));
jest.mock('@app/modules/shared/ui/screens/loading_screen', () => ({
  LoadingScreen: () => mockText('cargando'),
}));
jest.mock('@app/modules/shared/ui/screens/not_found_screen', () => ({
  NotFoundScreen: ({ settings }: { settings: { name: string } }) =>
    mockText(`no encontrado ${settings.name}`),
}));

function mockText(text: string) {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const { createElement } = jest.requireActual<typeof React>('react');
  return createElement(Text, null, text);
}

function openAt(pathname: string) {
  Object.defineProperty(window, 'location', { value: { pathname }, configurable: true });
  (globalThis as { document?: object }).document = { title: '' };
}

/** The frame on fresh modules, with first pages that show whether they were drawn anew. */
function startFrame(pathname = '/') {
  jest.resetModules();
  openAt(pathname);
  // The pure kit registers no hooks of its own: it is loaded inside the test.
  const rtl = jest.requireActual<typeof Rtl>('@testing-library/react-native/pure');
  unmountLast = () => rtl.cleanup();
  const { createElement, useState } = jest.requireActual<typeof React>('react');
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  const { NavigatorService } =
    jest.requireActual<typeof NavigatorServiceModule>('@app/navigator_service');
  const { NavigatorHost } =
    jest.requireActual<typeof NavigatorHostModule>('@app/navigator_host.web');
  const { loadNavigator } = jest.requireMock<{ loadNavigator: jest.Mock }>('@app/navigator_loader');

  const chunks: Chunk[] = [];
  // As the real loader: one fetch at a time, kept once it arrived, asked again after a failure.
  let pending: Promise<unknown> | null = null;
  loadNavigator.mockImplementation(() => {
    pending ??= new Promise((resolve, reject) =>
      chunks.push({
        resolve: () => resolve(jest.requireActual<typeof AppNavigatorModule>('@app/app_navigator')),
        reject: () => {
          pending = null;
          reject(new Error('net'));
        },
      }),
    );
    return pending;
  });
  function Counting({ name }: { name: string }) {
    const [taps, setTaps] = useState(0);
    return createElement(Pressable, { onPress: () => setTaps((n) => n + 1) }, [
      createElement(Text, { key: 't' }, `${name} ${taps}`),
    ]);
  }
  NavigatorService.installFirstPages({
    firstRoute: 'splash_screen',
    first: () => createElement(Counting, { name: 'splash' }),
    session: () => createElement(Counting, { name: 'session' }),
  });
  rtl.render(
    createElement(NavigatorHost, { themeMode: 'light', title: 'Clínica', fontsReady: true }),
  );
  const arrive = (outcome: keyof Chunk) =>
    rtl.act(async () => chunks[chunks.length - 1]![outcome]());
  return { ...rtl, NavigatorService, loadNavigator, arrive, chunks: () => chunks.length };
}

const hidden = { includeHiddenElements: true };

describe('the browser frame', () => {
  it('draws the first pages itself, then hands the page shown to the navigator with the waiting calls', async () => {
    const { screen, act, fireEvent, waitFor, NavigatorService, loadNavigator, arrive } =
      startFrame();
    expect(screen.getByText('splash 0')).toBeTruthy();
    expect(document.title).toBe('Clínica');
    // Fetched in the background once the splash has been drawn.
    await waitFor(() => expect(loadNavigator).toHaveBeenCalled());

    act(() => NavigatorService.replaceAllWithSession());
    fireEvent.press(screen.getByText('session 0'));
    expect(NavigatorService.canPop()).toBe(false);

    let pushed = false;
    act(() => void (pushed = NavigatorService.pushNamed('nowhere')));
    expect(pushed).toBe(true);
    await arrive('resolve');
    expect(await screen.findByText('no encontrado nowhere')).toBeTruthy();
    expect(NavigatorService.canPop()).toBe(true);

    // The navigator drew the page anew (the login keeps its fields through a draft).
    act(() => NavigatorService.pop());
    expect(screen.getByText('session 0')).toBeTruthy();
    expect(screen.queryByText('splash 0', hidden)).toBeNull();
  });

  it('once the module is there, lets the navigator take over when the splash gives way', async () => {
    const { screen, act, waitFor, NavigatorService, loadNavigator, arrive } = startFrame();
    await waitFor(() => expect(loadNavigator).toHaveBeenCalled());
    await arrive('resolve');
    expect(screen.getByText('splash 0')).toBeTruthy();
    expect(NavigatorService.canPop()).toBe(false);

    act(() => NavigatorService.replaceAllWithSession());
    await screen.findByText('session 0');
    // Mounted already: the page opens at once (its own screen's chunk still shows its wait).
    act(() => void NavigatorService.pushNamed('nowhere'));
    expect(NavigatorService.canPop()).toBe(true);
    expect(await screen.findByText('no encontrado nowhere')).toBeTruthy();
  });

  it('keeps the first pages working when the module cannot be fetched, and retries on the next call', async () => {
    const { screen, act, fireEvent, waitFor, NavigatorService, arrive, chunks } = startFrame();
    await waitFor(() => expect(chunks()).toBe(1));
    await arrive('reject');
    act(() => NavigatorService.replaceAllWithSession());
    expect(screen.getByText('session 0')).toBeTruthy();

    act(() => void NavigatorService.pushNamed('nowhere'));
    expect(chunks()).toBe(2);
    await arrive('reject');
    fireEvent.press(screen.getByText('Reintentar'));
    expect(chunks()).toBe(3);
    await arrive('resolve');
    expect(await screen.findByText('no encontrado nowhere')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  it.each([
    ['arrives', 'resolve' as const],
    ['cannot be fetched', 'reject' as const],
  ])(
    'opened on a route, waits for the module at once and starts from the splash when it %s',
    async (_, outcome) => {
      const { screen, arrive, chunks } = startFrame('/settings');
      expect(screen.getByText('cargando')).toBeTruthy();
      expect(chunks()).toBe(1);
      await arrive(outcome);
      expect(await screen.findByText('splash 0')).toBeTruthy();
    },
  );
});
