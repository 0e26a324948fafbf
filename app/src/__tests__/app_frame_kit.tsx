import { act, render } from '@testing-library/react-native';
import { type BlocEntry, MultiBlocProvider } from '@vexo/bloc';
import { DialogHost, MessageHost } from '@vexo/vexo_design_system';
import type { ReactElement } from 'react';

import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { ThemeChanger } from '@app/theme_changer';
import { ThemeManager } from '@app/theme_manager';

// Services built without a store use the shared one: an empty store per test.
beforeEach(() => {
  SecureStoragePreferences.useInstance(new SecureStoragePreferences(new MemoryStore()));
});

/** A state machine frozen in one state, recording what it is sent. */
export function fixedBloc<S, X extends object = object>(state: S, extra?: X) {
  return {
    state,
    add: jest.fn(),
    subscribe: () => () => {},
    close: () => {},
    ...extra,
  } as { state: S; add: jest.Mock; subscribe: () => () => void; close: () => void } & X;
}

/** Renders a screen under the given machines, the app's theme and the message and dialog hosts. */
export async function renderInAppFrame(
  ui: ReactElement,
  blocs: readonly BlocEntry[],
  { dark = false } = {},
) {
  const themeStore = { setDarkTheme: jest.fn(async () => {}), isDarkTheme: async () => dark };
  const manager = new ThemeManager(themeStore, () => (dark ? 'dark' : 'light'));
  const view = render(
    <MultiBlocProvider blocs={blocs}>
      <ThemeChanger manager={manager} store={themeStore}>
        {ui}
        <DialogHost />
        <MessageHost />
      </ThemeChanger>
    </MultiBlocProvider>,
  );
  // The saved theme is read once at start; let it land before the test acts.
  await act(() => manager.load());
  return { view, themeStore, manager };
}
