// Sibling implementations: shared_chunk.web.ts (browser); Android has one bundle, so nothing waits.

/** Makes every on-demand chunk fetch, with itself, the code that on-demand screens share. */
export function deferSharedChunk(): void {}

/** Runs `load` (an `import()`) once the code that on-demand screens share is there. */
export function afterSharedChunk<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
