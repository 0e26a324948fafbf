// The browser sibling, named in full: jest resolves the Android files.
import type * as SharedChunkModule from '@app/config/shared_chunk.web';

type SharedChunk = typeof SharedChunkModule;

const SLOT = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;

/** A fresh copy of the module, under a page whose index.html names `shared` (or nothing). */
function underPage(shared: string | null): { chunks: SharedChunk; fetched: string[] } {
  const fetched: string[] = [];
  // Stands in for the bundle loader: it records each path it serves, while '/missing.js' rejects
  // and is not recorded.
  scope[SLOT] = (path: string) =>
    path === '/missing.js'
      ? Promise.reject(new Error('offline'))
      : Promise.resolve(void fetched.push(path));
  scope.document = {
    querySelector: (selector: string) =>
      shared && selector === 'meta[name="shared-chunk"]'
        ? { getAttribute: (name: string) => (name === 'content' ? shared : null) }
        : null,
  };
  let chunks: SharedChunk | undefined;
  // The loader and the document are in place before the module is loaded, and each call loads it
  // anew, so nothing it remembers carries over between tests.
  jest.isolateModules(() => {
    chunks = jest.requireActual<SharedChunk>('@app/config/shared_chunk.web');
  });
  return { chunks: chunks!, fetched };
}

/**
 * Looks the loader up at call time, because `deferSharedChunk` may have replaced the function in
 * the slot.
 */
const loadChunk = (path: string) => (scope[SLOT] as (path: string) => Promise<void>)(path);

afterEach(() => {
  delete scope[SLOT];
  delete scope.document;
});

describe('the chunk that on-demand screens share', () => {
  it('is fetched with every chunk once index.html names it', async () => {
    const { chunks, fetched } = underPage('/shared.js');
    chunks.deferSharedChunk();
    await loadChunk('/home.js');
    expect(fetched).toEqual(['/shared.js', '/home.js']);
  });

  it.each([
    ['a module with a chunk of its own', true, 1],
    ['a screen inside the shared chunk', false, 2],
  ])(
    'gives %s, fetching the shared chunk first only for a module inside it',
    async (_, ownChunk, tries) => {
      const { chunks, fetched } = underPage('/shared.js');
      chunks.deferSharedChunk();
      const screen = { CitiesScreen: 'cities' };
      // Metro's import() throws at once for a module unknown until the shared chunk is there.
      const load = jest.fn(() => {
        // With its own chunk the first try resolves and nothing is fetched. Inside the shared
        // chunk the first try throws, '/shared.js' is fetched, and the second try resolves: two
        // calls.
        if (!ownChunk && !fetched.includes('/shared.js')) throw new Error('unknown module');
        return Promise.resolve(screen);
      });
      await expect(chunks.afterSharedChunk(load)).resolves.toBe(screen);
      expect(load).toHaveBeenCalledTimes(tries);
      expect(fetched).toEqual(ownChunk ? [] : ['/shared.js']);
    },
  );

  it('fails the load of a chunk when the shared chunk cannot be fetched', async () => {
    const { chunks, fetched } = underPage('/missing.js');
    chunks.deferSharedChunk();
    await expect(loadChunk('/home.js')).rejects.toThrow('offline');
    const insideShared = jest.fn((): Promise<void> => {
      throw new Error('unknown module');
    });
    // The error that surfaces is the failed fetch, not the 'unknown module' that led to it, and
    // the load is not tried a second time.
    await expect(chunks.afterSharedChunk(insideShared)).rejects.toThrow('offline');
    expect(insideShared).toHaveBeenCalledTimes(1);
    // '/home.js' was requested even though the shared chunk failed; its load still rejects, since
    // its code may need the shared one.
    expect(fetched).toEqual(['/home.js']);
  });

  it('changes nothing where index.html loads every script itself', async () => {
    const { chunks, fetched } = underPage(null);
    const original = scope[SLOT];
    chunks.deferSharedChunk();
    // The very same function, so the loader was not even wrapped.
    expect(scope[SLOT]).toBe(original);
    const screenChunk = jest.fn(() => Promise.resolve());
    // Left unawaited on purpose: the count below then proves that the load ran synchronously
    // within the call.
    void chunks.afterSharedChunk(screenChunk);
    // At once, as where there is one bundle.
    expect(screenChunk).toHaveBeenCalledTimes(1);
    expect(fetched).toEqual([]);
  });
});
