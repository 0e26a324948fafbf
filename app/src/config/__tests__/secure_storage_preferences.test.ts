/*
 * Covers the preferences kept for a session and the encrypted store for the browser. The first
 * group runs the preferences over a plain in-memory store, so the stored text can be checked
 * directly. The second runs the encrypted store over an in-memory vault with real Web Crypto,
 * looking at the sealed bytes and moving them between names.
 */
import { webcrypto } from 'node:crypto';

import { type CipherVault, EncryptedStore } from '@app/config/encrypted_store';
import { MemoryStore } from '@app/config/key_value_store';
import { SecureStoragePreferences } from '@app/config/secure_storage_preferences';

function fresh() {
  const store = new MemoryStore();
  return { store, prefs: new SecureStoragePreferences(store) };
}

describe('SecureStoragePreferences', () => {
  it('starts empty: empty token (cached), no role id, guest role type, no theme choice', async () => {
    const { store, prefs } = fresh();
    expect(await prefs.getToken()).toBe('');
    expect(await prefs.getRoleId()).toBeNull();
    expect(await prefs.getRoleType()).toBe('guest');
    // Null means no choice was made, which differs from a stored false.
    expect(await prefs.isDarkTheme()).toBeNull();
    // Defaults are only answered, never written back by a read.
    expect(store.values.size).toBe(0);
  });

  it('picks up a new token after an empty cache, but keeps a cached token until clear', async () => {
    const { prefs } = fresh();
    expect(await prefs.getToken()).toBe('');
    await prefs.setToken('first');
    expect(await prefs.getToken()).toBe('first');
    await prefs.setToken('second');
    // Once a non-empty token has been returned, a later `setToken` is not seen until `clear`. An
    // empty answer does not stick this way, which is why 'first' was picked up above.
    expect(await prefs.getToken()).toBe('first');
    await prefs.clear();
    await prefs.setToken('third');
    expect(await prefs.getToken()).toBe('third');
  });

  it('reads the cached token without touching the store', async () => {
    const { store, prefs } = fresh();
    await prefs.setToken('abc');
    // This read fills the cache; the spy is set up after it, so it counts only the second read.
    await prefs.getToken();
    const read = jest.spyOn(store, 'getItem');
    expect(await prefs.getToken()).toBe('abc');
    expect(read).not.toHaveBeenCalled();
  });

  // Only 4, 5 and 6 have a type of their own. 7, an unknown number, empty text and text that is no
  // number all end as guest, so a damaged entry grants no other role.
  it.each([
    ['4', 'collaborator'],
    ['5', 'patient'],
    ['6', 'family'],
    ['7', 'guest'],
    ['9', 'guest'],
    ['', 'guest'],
    ['abc', 'guest'],
  ])('stored role id %p gives role type %p', async (stored, type) => {
    const { store, prefs } = fresh();
    await store.setItem('roleId', stored);
    expect(await prefs.getRoleType()).toBe(type);
  });

  it('writes role ids as decimal text, none as the empty text', async () => {
    const { store, prefs } = fresh();
    await prefs.setRoleId(12);
    expect(store.values.get('roleId')).toBe('12');
    expect(await prefs.getRoleId()).toBe(12);
    await prefs.setRoleId(null);
    expect(store.values.get('roleId')).toBe('');
    // The empty text must be recognised before it is parsed: `Number('')` is 0, which would pass
    // for a role id.
    expect(await prefs.getRoleId()).toBeNull();
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('clear forgets the session but keeps the theme choice (dark %s)', async (dark, stored) => {
    const { store, prefs } = fresh();
    await prefs.setToken('t');
    await prefs.setRoleId(4);
    await prefs.setDarkTheme(dark);
    await prefs.clear();
    // The whole store is compared, so any session entry left behind by `clear` fails the test.
    expect([...store.values]).toEqual([['isDarkTheme', stored]]);
    expect(await prefs.isDarkTheme()).toBe(dark);
    expect(await prefs.getToken()).toBe('');
    expect(await prefs.getRoleId()).toBeNull();
  });

  it('lets store failures reach the caller', async () => {
    const { store, prefs } = fresh();
    jest.spyOn(store, 'getItem').mockRejectedValue(new Error('keystore locked'));
    // A failure turned into '' would look just like having no token.
    await expect(prefs.getToken()).rejects.toThrow('keystore locked');
  });
});

describe('EncryptedStore (browser)', () => {
  // Key and sealed bytes live in the vault, outside any store, so a second store over the same
  // vault can act as a reload.
  function memoryVault() {
    const sealed = new Map<string, Uint8Array>();
    let key: CryptoKey | null = null;
    const vault: CipherVault = {
      loadKey: async () => key,
      saveKey: async (k) => {
        key = k;
      },
      read: async (name) => sealed.get(name) ?? null,
      write: async (name, bytes) => {
        sealed.set(name, bytes);
      },
      remove: async (name) => {
        sealed.delete(name);
      },
    };
    return { vault, sealed, key: () => key };
  }

  it('keeps only ciphertext at rest under a non-extractable key, and reads it back', async () => {
    const { vault, sealed, key } = memoryVault();
    const store = new EncryptedStore(webcrypto as unknown as Crypto, vault);
    const token = 'tok_4f9c2a7e-secret-session';
    await store.setItem('token', token);

    const bytes = sealed.get('token')!;
    // Latin-1 maps each byte to one character, so any plain ASCII left in the bytes would show up
    // in this text.
    expect(Buffer.from(bytes).toString('latin1')).not.toContain('secret');
    // The store can use such a key, but its raw bytes cannot be exported.
    expect(key()!.extractable).toBe(false);

    // a second store over the same vault (a reload) decrypts with the kept key
    const reloaded = new EncryptedStore(webcrypto as unknown as Crypto, vault);
    expect(await reloaded.getItem('token')).toBe(token);
    await reloaded.removeItem('token');
    expect(await reloaded.getItem('token')).toBeNull();
  });

  it('refuses a sealed value moved under another name', async () => {
    const { vault, sealed } = memoryVault();
    const store = new EncryptedStore(webcrypto as unknown as Crypto, vault);
    await store.setItem('roleId', '4');
    sealed.set('token', sealed.get('roleId')!);
    // The name is part of what the seal covers. Without that, the role id '4' would be read back
    // as the token.
    await expect(store.getItem('token')).rejects.toBeTruthy();
  });
});
