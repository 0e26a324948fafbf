/*
 * Checks how ThemeManager decides between light and dark from a stored choice and the device's
 * scheme. A stored choice wins, the device decides when there is none, and light is the answer
 * when neither says anything. The value read is also mirrored for the whole module, which is why
 * one test needs a fresh copy.
 */
import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';
import { ThemeManager, type ThemeStore } from '@app/theme_manager';

const failingStore: ThemeStore = { isDarkTheme: () => Promise.reject(new Error('keystore')) };

/**
 * Null leaves the key out altogether, which is not the same as a stored 'false': on a dark device
 * the first gives dark, the second light.
 */
function storeWith(value: string | null): SecureStoragePreferences {
  const memory = new MemoryStore();
  if (value !== null) memory.values.set('isDarkTheme', value);
  return new SecureStoragePreferences(memory);
}

describe('ThemeManager', () => {
  it('answers light before the first read of the run, then follows the stored choice', async () => {
    // A fresh module: the mirrored flag is process-wide.
    let FreshManager!: typeof ThemeManager;
    jest.isolateModules(() => {
      FreshManager = jest.requireActual('@app/theme_manager').ThemeManager;
    });
    // The device says light, so the dark seen after loading can come only from the store.
    const first = new FreshManager(storeWith('true'), () => 'light');
    const told = jest.fn();
    first.addListener(told);
    expect(first.themeMode).toBe('light');
    await first.load();
    // The listener is told once, although the mode was read before the load as well.
    expect(told).toHaveBeenCalledTimes(1);
    expect(first.themeMode).toBe('dark');
    // Later managers of the same run start from what the first one read.
    expect(new FreshManager(storeWith('false'), () => 'light').themeMode).toBe('dark');
  });

  it.each([
    ['"true"', 'true', 'light', true],
    ['"false"', 'false', 'dark', false],
    ['"true"', 'true', 'dark', true],
    ['"false"', 'false', 'light', false],
    ['nothing', null, 'light', false],
    ['nothing', null, null, false],
    ['nothing', null, 'dark', true],
  ])('stored %s on a %s device gives dark %s', async (_label, stored, device, dark) => {
    const manager = new ThemeManager(storeWith(stored), () => device);
    await manager.load();
    expect(manager.isDark).toBe(dark);
    expect(manager.themeMode).toBe(dark ? 'dark' : 'light');
  });

  // load must resolve even though the store rejects, and the result equals that of an empty store.
  it.each([
    ['light', false],
    ['dark', true],
  ])('counts a failing read as no choice on a %s device', async (device, dark) => {
    const manager = new ThemeManager(failingStore, () => device);
    await manager.load();
    expect(manager.isDark).toBe(dark);
  });

  it('reads the store once per manager', async () => {
    const store = { isDarkTheme: jest.fn(() => Promise.resolve(false)) };
    const manager = new ThemeManager(store, () => 'light');
    // Reading the getter is the point here, not its value: two reads and a load must share a
    // single store read.
    void manager.themeMode;
    void manager.themeMode;
    await manager.load();
    expect(store.isDarkTheme).toHaveBeenCalledTimes(1);
  });
});
