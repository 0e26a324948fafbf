import type { Sealer } from './sealed_records';

/** Where the browser keeps its key (IndexedDB in the app: a CryptoKey is stored as it is). */
export interface KeyHolder {
  loadKey(): Promise<CryptoKey | null>;
  saveKey(key: CryptoKey): Promise<void>;
}

const IV_BYTES = 12;

/**
 * AES-GCM with a random IV in front of the ciphertext. The key is generated non-extractable, so
 * no script can read it out of WebCrypto, and it is made once and kept.
 */
export function webCryptoSealer(crypto: Crypto, keys: KeyHolder): Sealer {
  let key: Promise<CryptoKey> | undefined;
  const cryptoKey = () =>
    (key ??= (async () => {
      const existing = await keys.loadKey();
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await keys.saveKey(created);
      return created;
    })());
  return {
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
