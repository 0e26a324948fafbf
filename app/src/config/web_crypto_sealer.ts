import type { Sealer } from './sealed_records';

/** Where the browser keeps its key (IndexedDB in the app: a CryptoKey is stored as it is). */
export interface KeyHolder {
  loadKey(): Promise<CryptoKey | null>;
  /** May refuse when a key is already kept (another tab made one first): that one is used. */
  saveKey(key: CryptoKey): Promise<void>;
}

const IV_BYTES = 12;

/**
 * AES-GCM with a random IV in front of the ciphertext. The key is generated non-extractable, so
 * no script can read it out of WebCrypto, and it is made once and kept.
 */
export function webCryptoSealer(crypto: Crypto, keys: KeyHolder): Sealer {
  let key: Promise<CryptoKey> | undefined;
  const make = async () => {
    const existing = await keys.loadKey();
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await keys.saveKey(created);
      return created;
    } catch (error) {
      const kept = await keys.loadKey();
      if (kept) return kept;
      throw error;
    }
  };
  // A failed read is not kept: the next use asks again instead of sealing under a new key.
  const cryptoKey = () =>
    (key ??= make().catch((error: unknown) => {
      key = undefined;
      throw error;
    }));
  return {
    async ready() {
      await cryptoKey();
    },
    async seal(plain, context) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: context },
        await cryptoKey(),
        plain,
      );
      const sealed = new Uint8Array(IV_BYTES + cipher.byteLength);
      sealed.set(iv);
      sealed.set(new Uint8Array(cipher), IV_BYTES);
      return sealed;
    },
    async open(sealed, context) {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.slice(0, IV_BYTES), additionalData: context },
        await cryptoKey(),
        sealed.slice(IV_BYTES),
      );
      return new Uint8Array(plain);
    },
  };
}
