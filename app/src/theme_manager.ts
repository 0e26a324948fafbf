import type { ThemeMode } from '@vexo/vexo_design_system';
import { Appearance } from 'react-native';

import { SecureStoragePreferences } from './config/secure_storage_preferences';

/** What the manager needs of the store: the saved choice. */
export type ThemeStore = Pick<SecureStoragePreferences, 'isDarkTheme'>;

/** The device's own brightness setting at start; anything but dark counts as light. */
export type DeviceScheme = () => string | null | undefined;

const deviceScheme: DeviceScheme = () => Appearance.getColorScheme();

/**
 * Reads the saved theme once per run and tells its listeners. A saved choice, light or dark,
 * wins over the device; without one the device's setting decides.
 */
export class ThemeManager {
  /** Mirrors the flag of the last manager that finished reading; light until then. */
  private static _isDark = false;

  private dark: boolean | null = null;
  private reading: Promise<void> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly store: ThemeStore = SecureStoragePreferences.instance,
    private readonly device: DeviceScheme = deviceScheme,
  ) {}

  /** The mode to draw now; asking starts the read, whose result comes through the listeners. */
  get themeMode(): ThemeMode {
    void this.load();
    return ThemeManager._isDark ? 'dark' : 'light';
  }

  /** The flag read from the store; null until read. */
  get isDark(): boolean | null {
    return this.dark;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Reads the saved choice (once); resolves when the listeners have been told. */
  load(): Promise<void> {
    this.reading ??= this.read();
    return this.reading;
  }

  private async read(): Promise<void> {
    let stored: boolean | null = null;
    try {
      stored = await this.store.isDarkTheme();
    } catch {
      // An unreadable store is no reason to refuse to start: it counts as no choice.
    }
    this.dark = stored ?? this.device() === 'dark';
    ThemeManager._isDark = this.dark;
    for (const listener of [...this.listeners]) listener();
  }
}
