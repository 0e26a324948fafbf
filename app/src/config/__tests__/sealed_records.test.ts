import { sealedStore } from '@test/sealed_store';

describe('RecordStore over the browser sealer', () => {
  it('keeps only ciphertext under random ids, with a non-extractable key, and reads it back after a restart', async () => {
    const { store, reopen, entries, atRest, key } = sealedStore();
    await store.put(store.newId(), { nota: 'Paciente alérgico a la penicilina' });
    expect(atRest()).not.toMatch(/Paciente|penicilina|nota/);
    expect([...entries.entries.keys()]).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/)]);
    expect(key()!.extractable).toBe(false);
    expect((await reopen().all()).map((r) => r.value)).toEqual([
      { nota: 'Paciente alérgico a la penicilina' },
    ]);
  });

  it('drops a record moved under another id or altered, and keeps the others', async () => {
    const { store, entries } = sealedStore();
    await store.put('a', { n: 1 });
    await store.put('b', { n: 2 });
    await store.put('c', { n: 3 });
    entries.entries.set('a', entries.entries.get('b')!);
    const altered = entries.entries.get('c')!;
    altered[altered.length - 1]! ^= 1;
    expect(await store.all()).toEqual([{ id: 'b', value: { n: 2 } }]);
    expect([...entries.entries.keys()]).toEqual(['b']);
  });
});
