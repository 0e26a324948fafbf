export interface FocusEntry {
  focus(): void;
  /** Read-only fields are skipped when moving on. */
  canFocus(): boolean;
}

/**
 * The fields of one form in the order they appeared, so that the keyboard's "next" key can move
 * on to the following field the way a person reads the form.
 */
export class FocusChain {
  private entries: FocusEntry[] = [];

  add(entry: FocusEntry): () => void {
    this.entries.push(entry);
    return () => {
      this.entries = this.entries.filter((e) => e !== entry);
    };
  }

  /** Focuses the first focusable field after `entry`; false when there is none. */
  focusNext(entry: FocusEntry): boolean {
    const start = this.entries.indexOf(entry);
    if (start < 0) return false;
    const next = this.entries.slice(start + 1).find((e) => e.canFocus());
    next?.focus();
    return next !== undefined;
  }
}

const chains = new WeakMap<object, FocusChain>();

/** One chain per form, keyed by the form's own object (its `control`). */
export function focusChainOf(form: object): FocusChain {
  let chain = chains.get(form);
  if (!chain) {
    chain = new FocusChain();
    chains.set(form, chain);
  }
  return chain;
}

/** Fields outside any form share this one. */
export const defaultFocusChain = new FocusChain();
