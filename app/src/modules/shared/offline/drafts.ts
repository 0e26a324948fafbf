import type { RecordStore } from '@app/config/sealed_records';

import { OwnedRecords, type Owner, sameOwner } from './owned_records';
import { withoutSecrets } from './secret_fields';

export interface Draft<V> {
  readonly savedAt: Date;
  readonly values: V;
}

export interface DraftOptions {
  /** Field names the form keeps out of its draft, beside the secret ones that never go in. */
  readonly exclude?: readonly string[];
}

interface DraftRecord {
  /** The form and its choice: e.g. the request type, or the event type and site. */
  readonly form: string;
  readonly values: unknown;
}

/**
 * What has been typed in a form, kept per owner and form until it is sent or discarded (or
 * expires). A draft made in a support-centre session is offered only to that same user.
 */
export class Drafts {
  private readonly records: OwnedRecords<DraftRecord>;
  // One operation at a time, so two quick saves of one form never leave two drafts.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(store: RecordStore, now?: () => number) {
    this.records = new OwnedRecords(store, 'draft', now);
  }

  save<V>(owner: Owner, form: string, values: V, options: DraftOptions = {}): Promise<void> {
    return this.serial(async () => {
      const kept = withoutSecrets(values, options.exclude);
      const existing = await this.find(owner, form);
      await this.records.put(owner, { form, values: kept }, existing?.id);
    });
  }

  load<V>(owner: Owner, form: string): Promise<Draft<V> | null> {
    return this.serial(async () => {
      const found = await this.find(owner, form);
      return found && { savedAt: new Date(found.savedAt), values: found.value.values as V };
    });
  }

  discard(owner: Owner, form: string): Promise<void> {
    return this.serial(async () => {
      const found = await this.find(owner, form);
      if (found) await this.records.remove(found.id);
    });
  }

  private async find(owner: Owner, form: string) {
    const mine = await this.records.list(owner.employee);
    return mine.find((r) => sameOwner(r.owner, owner) && r.value.form === form) ?? null;
  }

  private serial<T>(run: () => Promise<T>): Promise<T> {
    const result = this.queue.then(run);
    this.queue = result.catch(() => {});
    return result;
  }
}
