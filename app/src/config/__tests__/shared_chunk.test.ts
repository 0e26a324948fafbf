// The browser sibling, named in full: jest resolves the Android files.
import type * as SharedChunkModule from '@app/config/shared_chunk.web';

type SharedChunk = typeof SharedChunkModule;

const SLOT = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;

/** A fresh copy of the module, under a page whose index.html names `shared` (or nothing). */
function underPage(shared: string | null): { chunks: SharedChunk; fetched: string[] } {
  const fetched: string[] = [];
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
  jest.isolateModules(() => {
    chunks = jest.requireActual<SharedChunk>('@app/config/shared_chunk.web');
  });
  return { chunks: chunks!, fetched };
}

const loadChunk = (path: string) => (scope[SLOT] as (path: string) => Promise<void>)(path);

afterEach(() => {
  delete scope[SLOT];
  delete scope.document;
});

describe('the chunk that on-demand screens share', () => {
  it('is fetched with every chunk once index.html names it, and on its own for a screen inside it', async () => {
    const { chunks, fetched } = underPage('/shared.js');
    chunks.deferSharedChunk();
    await loadChunk('/home.js');
    expect(fetched).toEqual(['/shared.js', '/home.js']);
    const screen = { CitiesScreen: 'cities' };
    await expect(chunks.afterSharedChunk(() => Promise.resolve(screen))).resolves.toBe(screen);
    expect(fetched).toEqual(['/shared.js', '/home.js', '/shared.js']);
  });

  it('fails the load of a chunk when the shared chunk cannot be fetched', async () => {
    const { chunks, fetched } = underPage('/missing.js');
    chunks.deferSharedChunk();
    await expect(loadChunk('/home.js')).rejects.toThrow('offline');
    const screenChunk = jest.fn(() => Promise.resolve());
    await expect(chunks.afterSharedChunk(screenChunk)).rejects.toThrow('offline');
    expect(screenChunk).not.toHaveBeenCalled();
    expect(fetched).toEqual(['/home.js']);
  });

  it('changes nothing where index.html loads every script itself', async () => {
    const { chunks, fetched } = underPage(null);
    const original = scope[SLOT];
    chunks.deferSharedChunk();
    expect(scope[SLOT]).toBe(original);
    const screenChunk = jest.fn(() => Promise.resolve());
    void chunks.afterSharedChunk(screenChunk);
    // At once, as where there is one bundle.
    expect(screenChunk).toHaveBeenCalledTimes(1);
    expect(fetched).toEqual([]);
  });
});
