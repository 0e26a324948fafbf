// Browser sibling of shared_chunk.ts. The web export puts the modules that several on-demand
// chunks use in one shared chunk; index.html names it in a meta tag instead of loading it before
// the login (scripts/lib.mjs moves it), and the first on-demand chunk fetches it alongside.

/** Metro's chunk loader: fetches and defines one chunk (cached per address, retried on failure). */
export type ChunkLoader = (path: string) => Promise<void>;

const META = 'meta[name="shared-chunk"]';

let loadShared: (() => Promise<void>) | null = null;

/** Each chunk is fetched together with the shared chunk, which its modules may require. */
export function withSharedChunk(load: ChunkLoader, shared: string): ChunkLoader {
  return (path) => Promise.all([load(shared), load(path)]).then(() => undefined);
}

export function deferSharedChunk(): void {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  const slot = `${prefix ?? ''}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[slot];
  const shared = globalThis.document?.querySelector(META)?.getAttribute('content');
  // A development server or an export that kept the chunk in index.html: nothing to defer.
  if (typeof load !== 'function' || !shared) return;
  scope[slot] = withSharedChunk(load as ChunkLoader, shared);
  loadShared = () => (load as ChunkLoader)(shared);
}

/**
 * A module with a chunk of its own arrives with the shared chunk at once (the loader above). One
 * that several chunks import sits in the shared chunk itself and has no chunk to fetch: its
 * `import()` fails until the shared chunk is there, and is asked again once it is.
 */
export function afterSharedChunk<T>(load: () => Promise<T>): Promise<T> {
  const shared = loadShared;
  if (!shared) return load();
  // Metro's `import()` of an unknown module throws at once rather than rejecting.
  return Promise.resolve()
    .then(load)
    .catch(() => shared().then(load));
}
