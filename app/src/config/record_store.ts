// Sibling implementations: record_store.native.ts (Android), record_store.web.ts (browser).
import { MemoryEntries, memorySealer, randomRecordId, RecordStore } from './sealed_records';

/** The platform's sealed records (drafts, queued sends); here in memory only. */
export function createRecordStore(): RecordStore {
  return new RecordStore(memorySealer, new MemoryEntries(), () =>
    randomRecordId((bytes) => {
      for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
      return bytes;
    }),
  );
}
