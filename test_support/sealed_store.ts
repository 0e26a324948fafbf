import { webcrypto } from 'node:crypto';

import { MemoryEntries, randomRecordId, RecordStore } from '@app/config/sealed_records';
import { webCryptoSealer } from '@app/config/web_crypto_sealer';

/** The browser's sealed store over node's WebCrypto, its entries in memory to look at. */
export function sealedStore() {
  const crypto = webcrypto as unknown as Crypto;
  let key: CryptoKey | null = null;
  const entries = new MemoryEntries();
  const keys = {
    loadKey: async () => key,
    saveKey: async (k: CryptoKey) => {
      key = k;
    },
  };
  // A new store over the same entries and key: the app started again.
  const reopen = () =>
    new RecordStore(webCryptoSealer(crypto, keys), entries, () =>
      randomRecordId((b) => crypto.getRandomValues(b)),
    );
  /** Everything kept at rest, ids included, as one text. */
  const atRest = () =>
    [...entries.entries].map(([id, bytes]) => id + Buffer.from(bytes).toString('latin1')).join();
  return { store: reopen(), reopen, entries, keys, atRest, key: () => key };
}
