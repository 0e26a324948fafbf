import type { KeyValueStore } from './key_value_store';
import type { PhoneBinding } from './phone_check';
import { createPlatformStore } from './platform_store';

const TOKEN = 'token';
const ROLE_ID = 'roleId';
const DARK_THEME = 'isDarkTheme';
const APP_LOCK = 'appLock';
/**
 * What a sign-out forgets: the session. The theme and the app lock are the device's choices, not
 * the session's.
 */
const SESSION_KEYS = [TOKEN, ROLE_ID];

const ROLE_TYPES: Readonly<Record<number, string>> = {
  4: 'collaborator',
  5: 'patient',
  6: 'family',
  7: 'guest',
};

/**
 * The app's only persistent store: the session token, the chosen role id, the theme choice and
 * the app lock's binding.
 * Store failures are not caught here; each caller decides what a failing read means.
 */
export class SecureStoragePreferences {
  private static shared: SecureStoragePreferences | undefined;

  /** The cached token: none until the first read and after `clear`. */
  private cachedToken: string | null = null;

  constructor(private readonly store: KeyValueStore) {}

  static get instance(): SecureStoragePreferences {
    SecureStoragePreferences.shared ??= new SecureStoragePreferences(createPlatformStore());
    return SecureStoragePreferences.shared;
  }

  /** Replaces the shared instance (tests). */
  static useInstance(instance: SecureStoragePreferences): void {
    SecureStoragePreferences.shared = instance;
  }

  async getToken(): Promise<string> {
    if (this.cachedToken) return this.cachedToken;
    const token = (await this.store.getItem(TOKEN)) ?? '';
    this.cachedToken = token;
    return token;
  }

  /** Leaves the cache alone: only `clear` replaces a cached token. */
  async setToken(token: string): Promise<void> {
    await this.store.setItem(TOKEN, token);
  }

  async getRoleId(): Promise<number | null> {
    const text = await this.store.getItem(ROLE_ID);
    if (text === null || !/^[+-]?\d+$/.test(text.trim())) return null;
    return Number.parseInt(text, 10);
  }

  async setRoleId(roleId: number | null): Promise<void> {
    await this.store.setItem(ROLE_ID, roleId === null ? '' : String(roleId));
  }

  async getRoleType(): Promise<string> {
    const roleId = await this.getRoleId();
    return (roleId !== null && ROLE_TYPES[roleId]) || 'guest';
  }

  async clear(): Promise<void> {
    this.cachedToken = null;
    for (const key of SESSION_KEYS) await this.store.removeItem(key);
  }

  /** The stored theme choice: true for dark, false for light, null when none was made. */
  async isDarkTheme(): Promise<boolean | null> {
    const text = await this.store.getItem(DARK_THEME);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  async setDarkTheme(value: boolean): Promise<void> {
    await this.store.setItem(DARK_THEME, value ? 'true' : 'false');
  }

  /** How the app lock is tied to the phone; null while it is off. */
  async getAppLock(): Promise<PhoneBinding | null> {
    const text = await this.store.getItem(APP_LOCK);
    return text === 'biometric' || text === 'phone' ? text : null;
  }

  async setAppLock(binding: PhoneBinding | null): Promise<void> {
    await (binding ? this.store.setItem(APP_LOCK, binding) : this.store.removeItem(APP_LOCK));
  }
}
