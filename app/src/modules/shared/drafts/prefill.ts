import type { DraftValues } from './form_draft';

const pending = new Map<string, DraftValues>();

/**
 * The next form opened under `formKey` starts filled with `values` (a draft's shape) without
 * asking, and keeps them as its draft. Call it right before navigating to the form.
 */
export function openFilled(formKey: string, values: DraftValues): void {
  pending.set(formKey, values);
}

/** The values handed to the form opening under `formKey`, once. */
export function takeFilled(formKey: string): DraftValues | undefined {
  const values = pending.get(formKey);
  pending.delete(formKey);
  return values;
}
