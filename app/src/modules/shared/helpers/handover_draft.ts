// When the navigator arrives it draws the page the frame was showing anew. What the person typed
// there is carried over in memory, for that moment only: it is never stored.

const savers = new Set<() => void>();
const drafts = new Map<string, unknown>();

/** Registers what a first page keeps if it is drawn anew; the result unregisters it. */
export function keepOnHandover<T>(key: string, take: () => T): () => void {
  const save = () => void drafts.set(key, take());
  savers.add(save);
  return () => void savers.delete(save);
}

/** The draft saved for `key` at the handover, handed out once. */
export function takeHandoverDraft<T>(key: string): T | undefined {
  const draft = drafts.get(key) as T | undefined;
  drafts.delete(key);
  return draft;
}

/** Saves every registered draft: the frame calls it right before the navigator takes over. */
export function saveHandoverDrafts(): void {
  for (const save of savers) save();
}

/** Drops the drafts nobody took once the new pages are drawn. */
export function dropHandoverDrafts(): void {
  drafts.clear();
}
