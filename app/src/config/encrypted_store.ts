import type { KeyValueStore } from './key_value_store';

/** Where the browser store keeps its key and its sealed values (IndexedDB in the app). */
export interface CipherVault {
  loadKey(): Promise<CryptoKey | null>;
  saveKey(key: CryptoKey): Promise<void>;
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, sealed: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}

const IV_BYTES = 12;

/** AES-GCM over a vault; the key is generated non-extractable and never leaves WebCrypto. */
export class EncryptedStore implements KeyValueStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly crypto: Crypto,
    private readonly vault: CipherVault,
  ) {}

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await this.vault.loadKey();
      if (existing) return existing;
      const created = await this.crypto.subtle.generateKey(
        { name: 'AES-GCM', length: 256 },
        false,
        ['encrypt', 'decrypt'],
      );
      await this.vault.saveKey(created);
      return created;
    })();
    return this.key;
  }

  async getItem(name: string): Promise<string | null> {
    const sealed = await this.vault.read(name);
    if (!sealed) return null;
    const iv = sealed.slice(0, IV_BYTES);
    const plain = await this.crypto.subtle.decrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      await this.cryptoKey(),
      sealed.slice(IV_BYTES),
    );
    return new TextDecoder().decode(plain);
  }

  async setItem(name: string, value: string): Promise<void> {
    const iv = this.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await this.crypto.subtle.encrypt(
      // The entry's name is bound in, so a sealed value cannot be swapped under another key.
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    const sealed = new Uint8Array(IV_BYTES + cipher.byteLength);
    sealed.set(iv);
    sealed.set(new Uint8Array(cipher), IV_BYTES);
    await this.vault.write(name, sealed);
  }

  async removeItem(name: string): Promise<void> {
    await this.vault.remove(name);
  }
}
