// Browser sibling of platform_store.ts: AES-GCM ciphertext in IndexedDB under a
// non-extractable WebCrypto key, so the token never sits readable in the browser's storage.
import { type CipherVault, EncryptedStore } from './encrypted_store';
import { indexedDbStores } from './indexed_db';
import { type KeyValueStore, MemoryStore } from './key_value_store';

const db = indexedDbStores('corvala-secure-store', ['keys', 'values']);

const indexedDbVault: CipherVault = {
  loadKey: async () => (await db.keys.get<CryptoKey>('main')) ?? null,
  saveKey: (key) => db.keys.put('main', key),
  read: async (name) => (await db.values.get<Uint8Array>(name)) ?? null,
  write: (name, sealed) => db.values.put(name, sealed),
  remove: (name) => db.values.delete(name),
};

export function createPlatformStore(): KeyValueStore {
  // WebCrypto exists only in secure contexts (https, localhost); elsewhere nothing persists.
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return new MemoryStore();
  return new EncryptedStore(globalThis.crypto, indexedDbVault);
}
