import type { NetworkState } from '@app/config/network_state';
import type { RecordStore } from '@app/config/sealed_records';

import type { DraftOptions } from './drafts';
import {
  type DeliveryAnswer,
  EMPTY_OUTBOX,
  type FilledForm,
  nextStep,
  type OutboxEvent,
  type OutboxItem,
  type OutboxJob,
  type OutboxSession,
  type OutboxState,
  outcomeOf,
  reduce,
} from './outbox_machine';
import { OwnedRecords, type Owner } from './owned_records';
import { secretFieldIn, withoutSecrets } from './secret_fields';

/** Sends one job as an online send would; resolves with the envelope, or throws its failure. */
export type Delivery = (job: OutboxJob) => Promise<DeliveryAnswer>;

export type OutboxNotice = { readonly kind: 'sent'; readonly item: OutboxItem };

export interface OutboxOptions {
  readonly store: RecordStore;
  readonly network: NetworkState;
  readonly deliver: Delivery;
  /** The employee signed in: only their items are read, sent and listed. */
  readonly owner: Owner;
  readonly now?: () => number;
}

export interface NewItem {
  readonly session: OutboxSession;
  readonly summary: string;
  /** The form's key and values (kept as a draft would be: without secret or excluded fields). */
  readonly form?: FilledForm & DraftOptions;
  /** The support-centre user the send was made as, when it was made in that session. */
  readonly supportCentreUser?: string;
}

type Stored = Omit<OutboxItem, 'id'>;

/**
 * The queue of sends made without a connection, for one signed-in employee. Each change is kept
 * in the sealed store before anything else happens, an item is marked as being sent before its
 * try starts, so a try cut off by the app's end is read back as unconfirmed, never sent twice.
 */
export class Outbox {
  private state: OutboxState = EMPTY_OUTBOX;
  private readonly records: OwnedRecords<Stored>;
  private readonly now: () => number;
  private readonly listeners = new Set<
    (items: readonly OutboxItem[], notice?: OutboxNotice) => void
  >();
  private unsubscribe: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running = false;
  private loaded: Promise<void> | null = null;
  private writes: Promise<unknown> = Promise.resolve();
  // The owner each item is written under (the support-centre user differs per item).
  private readonly owners = new Map<string, Owner>();

  constructor(private readonly options: OutboxOptions) {
    this.records = new OwnedRecords(options.store, 'outbox', options.now);
    this.now = options.now ?? Date.now;
  }

  get items(): readonly OutboxItem[] {
    return this.state.items;
  }

  /** Reads the employee's items back and sends what is due; from then on follows the network. */
  start(): Promise<void> {
    this.loaded ??= (async () => {
      this.running = true;
      // Followed from before the read, so no change between the two is missed.
      this.unsubscribe = this.options.network.subscribe((online) => {
        void this.apply({ type: 'network', online })
          .catch(() => {})
          .then(() => this.kick());
      });
      const stored = (await this.records.list(this.options.owner.employee)).filter((r) =>
        isStoredItem(r.value),
      );
      for (const { id, owner } of stored) this.owners.set(id, owner);
      const items = stored.map(({ id, value }) => ({ ...value, id }));
      await this.apply({ type: 'started', items, online: this.options.network.isOnline() }, items);
      this.kick();
    })();
    return this.loaded;
  }

  /**
   * Sign-out: nothing more is started; the items stay kept for their owner. Resolves once every
   * change so far is written (a try on its way is written when it ends).
   */
  async stop(): Promise<void> {
    this.running = false;
    this.unsubscribe?.();
    this.unsubscribe = null;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    await this.writes.catch(() => {});
  }

  /** Queues a send; its body must hold no password, code or token (it is written to the device). */
  async add(job: OutboxJob, item: NewItem): Promise<OutboxItem> {
    if (!this.loaded) throw new Error('Outbox.add before start');
    await this.loaded;
    const secret = secretFieldIn(job.body);
    if (secret) throw new Error(`A queued send may not hold a secret field (${secret})`);
    const seq = Math.max(0, ...this.state.items.map((i) => i.seq)) + 1;
    const made: OutboxItem = {
      id: this.options.store.newId(),
      seq,
      job: { kind: job.kind, body: job.body },
      session: item.session,
      summary: item.summary,
      ...(item.form && {
        form: { key: item.form.key, values: withoutSecrets(item.form.values, item.form.exclude) },
      }),
      createdAt: this.now(),
      state: { kind: 'pending' },
    };
    this.owners.set(made.id, { ...this.options.owner, supportCentreUser: item.supportCentreUser });
    await this.apply({ type: 'added', item: made });
    this.kick();
    return made;
  }

  async retry(id: string): Promise<void> {
    await this.apply({ type: 'retry', id, at: this.now() });
    this.kick();
  }

  async discard(id: string): Promise<void> {
    await this.apply({ type: 'discard', id });
  }

  /** The session an item waits for was signed in again: its items go on. */
  async signedIn(session: OutboxSession): Promise<void> {
    await this.apply({ type: 'signedIn', session });
    this.kick();
  }

  subscribe(listener: (items: readonly OutboxItem[], notice?: OutboxNotice) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  // A failed write leaves the item as it was last kept, which is what the next start reads.
  private kick(): void {
    this.drain().catch(() => {});
  }

  private async drain(): Promise<void> {
    if (!this.running) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const step = nextStep(this.state, this.now());
    if (step.kind === 'wait') {
      this.timer = setTimeout(() => this.kick(), step.until - this.now());
      return;
    }
    if (step.kind === 'idle') return;
    const { item } = step;
    await this.apply({ type: 'sending', id: item.id });
    let result: { answer: DeliveryAnswer } | { error: unknown };
    try {
      result = { answer: await this.options.deliver(item.job) };
    } catch (error) {
      result = { error };
    }
    const failure = outcomeOf(result);
    if (failure) {
      await this.apply({ type: 'failed', id: item.id, failure, at: this.now() });
    } else {
      await this.apply({ type: 'sent', id: item.id }, undefined, { kind: 'sent', item });
    }
    this.kick();
  }

  /**
   * Moves the machine, keeps what changed (items the event left as they were, or as they were
   * read back, are not written again, so their age stays), then tells the listeners.
   */
  private apply(
    event: OutboxEvent,
    kept: readonly OutboxItem[] = this.state.items,
    notice?: OutboxNotice,
  ): Promise<void> {
    const before = this.state.items;
    this.state = reduce(this.state, event);
    const written = this.keep(before, kept, this.state.items);
    for (const listener of [...this.listeners]) listener(this.state.items, notice);
    return written;
  }

  private keep(
    before: readonly OutboxItem[],
    unchanged: readonly OutboxItem[],
    after: readonly OutboxItem[],
  ): Promise<void> {
    const write = async () => {
      const remaining = new Set(after.map((i) => i.id));
      for (const old of before) {
        if (!remaining.has(old.id)) {
          await this.records.remove(old.id);
          this.owners.delete(old.id);
        }
      }
      for (const item of after) {
        if (unchanged.includes(item)) continue;
        const { id, ...stored } = item;
        await this.records.put(this.owners.get(id) ?? this.options.owner, stored, id);
      }
    };
    const written = this.writes.then(write, write);
    this.writes = written;
    return written;
  }
}

const STATES = new Set(['pending', 'sending', 'unconfirmed', 'refused', 'needsSignIn']);

// Records are read back from the device: anything not of this shape is left out, not sent.
function isStoredItem(value: unknown): value is Stored {
  const v = value as Partial<Stored> | null;
  return (
    typeof v?.seq === 'number' &&
    typeof v.job?.kind === 'string' &&
    (v.session === 'employee' || v.session === 'supportCentre') &&
    typeof v.summary === 'string' &&
    typeof v.createdAt === 'number' &&
    STATES.has(v.state?.kind ?? '') &&
    (v.state?.kind !== 'refused' || typeof v.state.message === 'string')
  );
}
