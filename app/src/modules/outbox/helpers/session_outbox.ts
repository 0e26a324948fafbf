import type { NewItem, Outbox, OutboxNotice } from '@app/modules/shared/offline/outbox';
import type { OutboxItem, OutboxJob } from '@app/modules/shared/offline/outbox_machine';
import type { Owner } from '@app/modules/shared/offline/owned_records';

export type OutboxListener = (items: readonly OutboxItem[], notice?: OutboxNotice) => void;

/**
 * The outbox of whoever is signed in: one per employee session, made at sign-in and stopped at
 * sign-out (its items stay kept for their owner), so the screens and the sender hold one object
 * for the whole run.
 */
export class SessionOutbox {
  private current: { readonly employee: string; readonly outbox: Outbox } | null = null;
  private unsubscribe: (() => void) | null = null;
  private shown: readonly OutboxItem[] = [];
  private readonly listeners = new Set<OutboxListener>();

  constructor(private readonly make: (owner: Owner) => Outbox) {}

  get items(): readonly OutboxItem[] {
    return this.shown;
  }

  /** The employee's items are read back and sending resumes; the same employee again changes nothing. */
  async begin(employee: string): Promise<void> {
    if (this.current?.employee === employee) return this.current.outbox.start();
    const previous = this.end();
    const outbox = this.make({ employee });
    this.current = { employee, outbox };
    this.unsubscribe = outbox.subscribe((items, notice) => this.show(items, notice));
    // The previous owner's last writes land before this one reads the store.
    await previous;
    await outbox.start();
  }

  async end(): Promise<void> {
    const ending = this.current;
    if (!ending) return;
    this.current = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.show([]);
    await ending.outbox.stop();
  }

  /** Keeps a send for later; null when no one is signed in to keep it for. */
  async queue(job: OutboxJob, item: NewItem): Promise<OutboxItem | null> {
    const outbox = this.current?.outbox;
    if (!outbox) return null;
    await outbox.start();
    return outbox.add(job, item);
  }

  retry(id: string): Promise<void> {
    return this.current?.outbox.retry(id) ?? Promise.resolve();
  }

  discard(id: string): Promise<void> {
    return this.current?.outbox.discard(id) ?? Promise.resolve();
  }

  subscribe(listener: OutboxListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private show(items: readonly OutboxItem[], notice?: OutboxNotice): void {
    this.shown = items;
    for (const listener of [...this.listeners]) listener(items, notice);
  }
}
