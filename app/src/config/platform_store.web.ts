// Browser sibling of platform_store.ts: AES-GCM ciphertext in IndexedDB under a
// non-extractable WebCrypto key, so the token never sits readable in the browser's storage.
import { type CipherVault, EncryptedStore } from './encrypted_store';
import { type KeyValueStore, MemoryStore } from './key_value_store';

const DB_NAME = 'corvala-secure-store';
const KEYS = 'keys';
const VALUES = 'values';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let db: Promise<IDBDatabase> | undefined;

function openDb(): Promise<IDBDatabase> {
  db ??= new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(VALUES);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  return db;
}

async function tx<T>(
  store: string,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest<T>,
) {
  const database = await openDb();
  return request(run(database.transaction(store, mode).objectStore(store)));
}

const indexedDbVault: CipherVault = {
  loadKey: async () => ((await tx(KEYS, 'readonly', (s) => s.get('main'))) as CryptoKey) ?? null,
  saveKey: async (key) => {
    await tx(KEYS, 'readwrite', (s) => s.put(key, 'main'));
  },
  read: async (name) => ((await tx(VALUES, 'readonly', (s) => s.get(name))) as Uint8Array) ?? null,
  write: async (name, sealed) => {
    await tx(VALUES, 'readwrite', (s) => s.put(sealed, name));
  },
  remove: async (name) => {
    await tx(VALUES, 'readwrite', (s) => s.delete(name));
  },
};

export function createPlatformStore(): KeyValueStore {
  // WebCrypto exists only in secure contexts (https, localhost); elsewhere nothing persists.
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return new MemoryStore();
  return new EncryptedStore(globalThis.crypto, indexedDbVault);
}
