/*
 * Draws components made by `lazyScreen` while the test decides when their code arrives or fails.
 * `chunk` supplies a loader whose promises stay open until `last()` settles the newest one, so the
 * loading, drawn and failed views can each be seen in turn. Counting the loader's calls shows when
 * a fetch is shared and when it is repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CHUNK_FAILED, lazyScreen } from '@app/modules/shared/helpers/lazy_screen';

// Jest lifts this call above the imports and lets its factory use outside names only if they start
// with `mock`, hence `mockText`.
jest.mock('@app/modules/shared/ui/screens/loading_screen', () => ({
  LoadingScreen: () => mockText('cargando'),
}));

function mockText(text: string) {
  return <Text>{text}</Text>;
}

function Greeting({ name }: { name: string }) {
  return <Text>{`Hola ${name}`}</Text>;
}

/** A chunk that arrives only when the test says so, or fails. */
function chunk() {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        calls.push({
          resolve: () => resolve({ Greeting }),
          reject: () => reject(new Error('net')),
        });
      }),
  );
  // `last` looks up the list when called, so after a retry it settles the second request, not the
  // failed first one.
  return { load, last: () => calls[calls.length - 1] };
}

describe('lazyScreen', () => {
  it('shows the loading view until the chunk arrives, then the screen with its props', async () => {
    const { load, last } = chunk();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Ana" />);
    expect(screen.getByText('cargando')).toBeTruthy();
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => last().resolve());
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once after a preload, fetching the chunk only once', async () => {
    const { load, last } = chunk();
    const Screen = lazyScreen(load, 'Greeting');
    const preloaded = Screen.preload();
    // The second preload joins the one still pending, so the loader runs once.
    void Screen.preload();
    last().resolve();
    await preloaded;
    render(<Screen name="Luis" />);
    // No waiting here: the component is already known, so the very first draw shows it.
    expect(screen.getByText('Hola Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen mounted, and its state, when the page draws again after the chunk came', async () => {
    const mounts = jest.fn();
    function Counter({ label }: { label: string }) {
      // A state initializer runs once per mount, so a remount would raise the count to 2.
      const [since] = useState(() => mounts());
      void since;
      return <Text>{label}</Text>;
    }
    const Screen = lazyScreen(() => Promise.resolve({ Counter }), 'Counter');
    const view = render(<Screen label="uno" />);
    expect(await screen.findByText('uno')).toBeTruthy();
    view.rerender(<Screen label="dos" />);
    view.rerender(<Screen label="tres" />);
    expect(screen.getByText('tres')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('offers "Reintentar" when the chunk cannot be fetched, and fetches it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, last } = chunk();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Eva" />);
    await act(async () => last().reject());
    expect(screen.getByText(CHUNK_FAILED)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('cargando')).toBeTruthy();
    await act(async () => last().resolve());
    expect(screen.getByText('Hola Eva')).toBeTruthy();
    // One failed fetch plus one after the press: a failure is not kept, so asking again calls the
    // loader anew.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
