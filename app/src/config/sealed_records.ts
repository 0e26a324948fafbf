import { decodeBytes } from '@vexo/vexo_shared_modules';

/** Bytes over a plain buffer (what WebCrypto takes). */
export type Bytes = Uint8Array<ArrayBuffer>;

/** A sealed record as the platform keeps it: a random id and its ciphertext. */
export interface SealedEntry {
  readonly id: string;
  readonly sealed: Bytes;
}

/** Where a platform keeps sealed records. Ids are random, so no typed text ever names one. */
export interface SealedEntries {
  all(): Promise<SealedEntry[]>;
  write(id: string, sealed: Bytes): Promise<void>;
  remove(id: string): Promise<void>;
}

/** Authenticated encryption under a key the platform keeps; `context` is bound into the seal. */
export interface Sealer {
  /** Has the key at hand (reads or makes it); fails when it cannot be read. */
  ready(): Promise<void>;
  seal(plain: Bytes, context: Bytes): Promise<Bytes>;
  open(sealed: Bytes, context: Bytes): Promise<Bytes>;
}

export interface StoredRecord {
  readonly id: string;
  readonly value: unknown;
}

const encode = (text: string) => new TextEncoder().encode(text);

/**
 * JSON records, each sealed on its own with its id bound in, so a record cannot be passed off under
 * another id. A record that no longer opens (its key lost, the bytes altered) can never be read
 * again and is removed.
 */
export class RecordStore {
  constructor(
    private readonly sealer: Sealer,
    private readonly entries: SealedEntries,
    readonly newId: () => string,
  ) {}

  async all(): Promise<StoredRecord[]> {
    // A key that cannot be read now says nothing about the records: none is dropped for it.
    await this.sealer.ready();
    const records: StoredRecord[] = [];
    for (const { id, sealed } of await this.entries.all()) {
      try {
        const plain = await this.sealer.open(sealed, encode(id));
        records.push({ id, value: JSON.parse(decodeBytes(plain, 'utf-8')) });
      } catch {
        await this.entries.remove(id);
      }
    }
    return records;
  }

  async put(id: string, value: unknown): Promise<void> {
    await this.entries.write(id, await this.sealer.seal(encode(JSON.stringify(value)), encode(id)));
  }

  async remove(id: string): Promise<void> {
    await this.entries.remove(id);
  }
}

/** Entries in memory: tests, and platforms where nothing may persist. */
export class MemoryEntries implements SealedEntries {
  readonly entries = new Map<string, Bytes>();

  async all(): Promise<SealedEntry[]> {
    return [...this.entries].map(([id, sealed]) => ({ id, sealed }));
  }

  async write(id: string, sealed: Bytes): Promise<void> {
    this.entries.set(id, sealed);
  }

  async remove(id: string): Promise<void> {
    this.entries.delete(id);
  }
}

/** No sealing: only for records that stay in memory. */
export const memorySealer: Sealer = {
  ready: async () => {},
  seal: async (plain) => plain,
  open: async (sealed) => sealed,
};

/** A random id of 128 bits in hex. */
export function randomRecordId(random: (bytes: Uint8Array) => Uint8Array): string {
  return Array.from(random(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}
