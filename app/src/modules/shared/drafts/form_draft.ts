import type { Draft, DraftOptions } from '../offline/drafts';
import type { Owner } from '../offline/owned_records';

/** What a form draft needs of the sealed drafts (`services.drafts`). */
export interface DraftStore {
  save(owner: Owner, form: string, values: unknown, options?: DraftOptions): Promise<void>;
  load<V>(owner: Owner, form: string): Promise<Draft<V> | null>;
  discard(owner: Owner, form: string): Promise<void>;
}

/** A draft's values: one entry per part of the form (a tab's fields, a toggle). */
export type DraftValues = Readonly<Record<string, unknown>>;

/** How long typing must pause before what was typed is saved. */
export const DRAFT_SAVE_DELAY_MS = 1000;

interface Part {
  readonly value: unknown;
  /** The part's empty values; a restored part not drawn yet has none (and is never empty). */
  readonly empty?: { readonly value: unknown };
  /** Outlives a discard, as a choice the screen keeps after a send does. */
  readonly kept?: boolean;
}

// Form values are plain data; a copy keeps later edits of the form's own object out of the draft.
const copy = (value: unknown): unknown =>
  value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown);
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The draft of one open form: its parts report what they hold, and the whole is saved as one
 * draft a moment after the last change, or at once when the app goes to the background. Parts
 * still as empty as they started are left out, and a form with nothing typed has no draft.
 */
export class FormDraft {
  private readonly parts = new Map<string, Part>();
  private readonly restored: Map<string, unknown>;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private dirty = false;
  private closed = false;

  constructor(
    private readonly store: DraftStore,
    private readonly owner: Owner,
    readonly key: string,
    restored: DraftValues = {},
    private readonly options: DraftOptions & { readonly delayMs?: number } = {},
  ) {
    this.restored = new Map(Object.entries(restored));
    for (const [name, value] of this.restored) this.parts.set(name, { value });
  }

  /**
   * The restored values of `part`, until the part first reports: a page drawn anew later
   * starts empty, as it did before it was restored.
   */
  restoredOf<T>(part: string): T | undefined {
    return this.restored.get(part) as T | undefined;
  }

  /**
   * `part` now holds `value`; `empty` is what it holds when nothing was entered. A `kept` part
   * is one the screen does not clear after a send, so it stays in the next draft.
   */
  update(part: string, value: unknown, empty: unknown, { kept = false } = {}): void {
    if (this.closed) return;
    this.restored.delete(part);
    const current = this.parts.get(part);
    // A part that first reports its empty values has changed nothing.
    const changed = current ? !same(current.value, value) : !same(value, empty);
    this.parts.set(part, { value: copy(value), empty: { value: copy(empty) }, kept });
    if (!changed) return;
    this.dirty = true;
    this.schedule();
  }

  /** Every part that holds something, as the draft keeps it. */
  values(): DraftValues {
    const kept: Record<string, unknown> = {};
    for (const [name, { value, empty }] of this.parts) {
      if (!empty || !same(value, empty.value)) kept[name] = value;
    }
    return kept;
  }

  /** Saves the whole now, changed or not (a form opened filled with given values). */
  saveNow(): Promise<void> {
    this.dirty = true;
    return this.flush();
  }

  /** Saves a pending change now (the app goes to the background, the form closes). */
  async flush(): Promise<void> {
    this.cancel();
    if (!this.dirty) return;
    this.dirty = false;
    const values = this.values();
    if (Object.keys(values).length === 0) {
      await this.store.discard(this.owner, this.key);
    } else {
      await this.store.save(this.owner, this.key, values, { exclude: this.options.exclude });
    }
  }

  /**
   * The draft is gone (its send was accepted, or the person discarded it); the form keeps
   * working, and what is typed next makes a new one.
   */
  async discard(): Promise<void> {
    this.cancel();
    this.dirty = false;
    for (const [name, part] of this.parts) if (!part.kept) this.parts.delete(name);
    this.restored.clear();
    await this.store.discard(this.owner, this.key);
  }

  /** The form closes: a pending change is saved, later reports are ignored. */
  async close(): Promise<void> {
    await this.flush();
    this.closed = true;
  }

  private schedule(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush().catch(() => {
        // A draft that cannot be written now is tried again with the next change.
        this.dirty = true;
      });
    }, this.options.delayMs ?? DRAFT_SAVE_DELAY_MS);
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
