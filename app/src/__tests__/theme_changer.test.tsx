/*
 * Drives ThemeChanger with a real ThemeManager and an in-memory store, through a button that shows
 * the current theme and flips it. Each call of `start` stands for one launch of the app, so two
 * calls on the same store act as a restart. The tests follow a choice from the press to the store
 * and back into the next launch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVexoTheme } from '@vexo/vexo_design_system';
import { Pressable, Text } from 'react-native';

import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { applySystemBars } from '@app/config/system_bars';
import { ThemeChanger, useThemeChanger } from '@app/theme_changer';
import { type DeviceScheme, ThemeManager } from '@app/theme_manager';

/**
 * Shows the mode beside the primary colour, so a test sees that the context and the design
 * system's theme changed together: 'dark #1D9CD8' or 'light #582C5F'.
 */
function ThemeProbe() {
  const { themeMode, changeTheme } = useThemeChanger();
  const theme = useVexoTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => changeTheme(themeMode === 'dark' ? 'light' : 'dark')}
    >
      <Text>{`${themeMode} ${theme.colors.primary}`}</Text>
    </Pressable>
  );
}

/** One start of the app on a device, with what the store holds from earlier runs. */
async function start(store: SecureStoragePreferences, device: DeviceScheme) {
  const manager = new ThemeManager(store, device);
  const view = render(
    <ThemeChanger manager={manager} store={store}>
      <ThemeProbe />
    </ThemeChanger>,
  );
  // Loads after the render, so the stored choice has to reach a tree that is already mounted.
  await act(() => manager.load());
  return { manager, view };
}

const flip = () => fireEvent.press(screen.getByRole('button'));

beforeEach(() => jest.mocked(applySystemBars).mockClear());

describe('ThemeChanger', () => {
  it('turns dark once the stored choice is read on a dark device, and styles the bars', async () => {
    await start(new SecureStoragePreferences(new MemoryStore()), () => 'dark');
    expect(screen.getByText('dark #1D9CD8')).toBeTruthy();
    expect(applySystemBars).toHaveBeenLastCalledWith('dark');
  });

  it('stores the switch without touching the flag read at start', async () => {
    const memory = new MemoryStore();
    const { manager } = await start(new SecureStoragePreferences(memory), () => 'dark');
    flip();
    expect(screen.getByText('light #582C5F')).toBeTruthy();
    // The press starts the write without waiting for it; this turn lets it finish before the store
    // is inspected.
    await act(() => Promise.resolve());
    expect(memory.values.get('isDarkTheme')).toBe('false');
    // The switch changes the shown mode and the store, while the manager keeps the value from its
    // start: still dark here, though the page is light.
    expect(manager.isDark).toBe(true);
    expect(applySystemBars).toHaveBeenLastCalledWith('light');
  });

  // Each expected mode is the opposite of the device's, so it can only come from the stored
  // choice. If signing out erased that choice, the dark device in the last row would start dark
  // again.
  it.each([
    ['a dark device switched to light stays light', 'dark', false, /^light/],
    ['a light device switched to dark stays dark after a sign-out', 'light', true, /^dark/],
    ['a dark device switched to light stays light after a sign-out', 'dark', true, /^light/],
  ])('on a restart, %s', async (_n, device, signOut, shown) => {
    // One store serves both launches and is all that carries over from the first to the second.
    const store = new SecureStoragePreferences(new MemoryStore());
    const first = await start(store, () => device);
    flip();
    await act(() => Promise.resolve());
    if (signOut) await store.clear();
    first.view.unmount();

    await start(store, () => device);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
