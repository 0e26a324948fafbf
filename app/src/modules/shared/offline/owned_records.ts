import type { RecordStore } from '@app/config/sealed_records';

/** Whose a record is: the employee signed in, and the support-centre user where that session made it. */
export interface Owner {
  readonly employee: string;
  readonly supportCentreUser?: string;
}

export interface OwnedRecord<T> {
  readonly id: string;
  readonly owner: Owner;
  /** When it was last written (epoch milliseconds). */
  readonly savedAt: number;
  readonly value: T;
}

/** How long a record is kept after its last write. */
export const RECORD_LIFETIME_MS = 14 * 24 * 60 * 60 * 1000;

interface Sealed {
  readonly collection: string;
  readonly owner: Owner;
  readonly savedAt: number;
  readonly value: unknown;
}

function isSealed(value: unknown): value is Sealed {
  const v = value as Partial<Sealed> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.collection === 'string' &&
    typeof v.savedAt === 'number' &&
    typeof v.owner?.employee === 'string' &&
    ['string', 'undefined'].includes(typeof v.owner.supportCentreUser)
  );
}

export function sameOwner(a: Owner, b: Owner): boolean {
  return a.employee === b.employee && a.supportCentreUser === b.supportCentreUser;
}

/**
 * One collection of the sealed records, each tagged with its owner inside the seal (never in its
 * id). Reading lists only one employee's records; every read first drops what has expired, or
 * cannot be read, whoever owns it.
 */
export class OwnedRecords<T> {
  constructor(
    private readonly store: RecordStore,
    private readonly collection: string,
    private readonly now: () => number = Date.now,
  ) {}

  /** The employee's records in this collection, in no particular order. */
  async list(employee: string): Promise<OwnedRecord<T>[]> {
    const oldest = this.now() - RECORD_LIFETIME_MS;
    const mine: OwnedRecord<T>[] = [];
    for (const { id, value } of await this.store.all()) {
      if (!isSealed(value) || value.savedAt < oldest) {
        await this.store.remove(id);
      } else if (value.collection === this.collection && value.owner.employee === employee) {
        mine.push({ id, owner: value.owner, savedAt: value.savedAt, value: value.value as T });
      }
    }
    return mine;
  }

  /** Writes `value` under `id` (a new id when none), stamped now. */
  async put(owner: Owner, value: T, id: string = this.store.newId()): Promise<OwnedRecord<T>> {
    const savedAt = this.now();
    const sealed: Sealed = { collection: this.collection, owner: ownerOf(owner), savedAt, value };
    await this.store.put(id, sealed);
    return { id, owner, savedAt, value };
  }

  async remove(id: string): Promise<void> {
    await this.store.remove(id);
  }
}

// Only the two identity fields are kept, whatever else the caller's object carries.
function ownerOf({ employee, supportCentreUser }: Owner): Owner {
  return supportCentreUser === undefined ? { employee } : { employee, supportCentreUser };
}
