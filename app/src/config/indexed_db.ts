/** One object store of an IndexedDB database, as promises. */
export interface IdbStore {
  get<T>(key: string): Promise<T | undefined>;
  put(key: string, value: unknown): Promise<void>;
  /** Refuses when `key` is already there. */
  add(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  entries<T>(): Promise<[string, T][]>;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Opens `name` (version 1, its stores made on first open) once, on first use. */
export function indexedDbStores<S extends string>(
  name: string,
  stores: readonly S[],
): Record<S, IdbStore> {
  let db: Promise<IDBDatabase> | undefined;
  const open = () =>
    (db ??= new Promise((resolve, reject) => {
      const opening = indexedDB.open(name, 1);
      opening.onupgradeneeded = () => {
        for (const store of stores) opening.result.createObjectStore(store);
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    }));
  const run = async <T>(
    store: S,
    mode: IDBTransactionMode,
    act: (s: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> => {
    const transaction = (await open()).transaction(store, mode);
    const result = request(act(transaction.objectStore(store)));
    if (mode === 'readonly') return result;
    // A write counts once it is committed: a page closed or reloaded right after a request's
    // success can still lose a transaction that has not completed.
    const committed = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    });
    const [value] = await Promise.all([result, committed]);
    return value;
  };

  const storeOf = (store: S): IdbStore => ({
    get: async <T>(key: string) =>
      (await run(store, 'readonly', (s) => s.get(key))) as T | undefined,
    put: async (key, value) => {
      await run(store, 'readwrite', (s) => s.put(value, key));
    },
    add: async (key, value) => {
      await run(store, 'readwrite', (s) => s.add(value, key));
    },
    delete: async (key) => {
      await run(store, 'readwrite', (s) => s.delete(key));
    },
    entries: async <T>() => {
      // Both reads in one transaction, so keys and values come from the same moment.
      const s = (await open()).transaction(store, 'readonly').objectStore(store);
      const [keys, values] = await Promise.all([request(s.getAllKeys()), request(s.getAll())]);
      return keys.map((key, i): [string, T] => [String(key), values[i] as T]);
    },
  });
  return Object.fromEntries(stores.map((store) => [store, storeOf(store)])) as Record<S, IdbStore>;
}
