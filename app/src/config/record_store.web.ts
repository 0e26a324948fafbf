// Browser sibling of record_store.ts: each record AES-GCM sealed under a non-extractable
// WebCrypto key, in IndexedDB under a random id; the same scheme as the session store.
import { indexedDbStores } from './indexed_db';
import { createRecordStore as inMemory } from './record_store';
import { type Bytes, randomRecordId, RecordStore, type SealedEntries } from './sealed_records';
import { webCryptoSealer } from './web_crypto_sealer';

const db = indexedDbStores('corvala-records', ['keys', 'records']);

const entries: SealedEntries = {
  all: async () => (await db.records.entries<Bytes>()).map(([id, sealed]) => ({ id, sealed })),
  write: (id, sealed) => db.records.put(id, sealed),
  remove: (id) => db.records.delete(id),
};

export function createRecordStore(): RecordStore {
  // WebCrypto exists only in secure contexts (https, localhost); elsewhere nothing persists.
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return inMemory();
  const crypto = globalThis.crypto;
  const sealer = webCryptoSealer(crypto, {
    loadKey: async () => (await db.keys.get<CryptoKey>('main')) ?? null,
    // Two tabs opened at once must not each keep a key: the second one's records would not open.
    saveKey: (key) => db.keys.add('main', key),
  });
  return new RecordStore(sealer, entries, () =>
    randomRecordId((bytes) => crypto.getRandomValues(bytes)),
  );
}
