/*
 * Tests the record store over the browser sealer: what lies at rest, what a restart reads back,
 * which records are dropped and how the first key is agreed on. Three tests use a fixture whose
 * entries and keys can be reached behind the store's back, with `reopen` as the restart. The last
 * puts two sealers straight over one key holder.
 */
import { webcrypto } from 'node:crypto';

import { type KeyHolder, webCryptoSealer } from '@app/config/web_crypto_sealer';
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
    // The bytes of 'b' are intact, but a seal is bound to its record's id, so they do not open
    // under 'a'.
    entries.entries.set('a', entries.entries.get('b')!);
    const altered = entries.entries.get('c')!;
    // One flipped bit in the last byte is enough for the seal to be refused.
    altered[altered.length - 1]! ^= 1;
    expect(await store.all()).toEqual([{ id: 'b', value: { n: 2 } }]);
    // Records that fail to open are deleted from the entries too, not just left out of the answer.
    expect([...entries.entries.keys()]).toEqual(['b']);
  });

  it('drops nothing when the key cannot be read, and reads again once it can', async () => {
    const { store, reopen, keys } = sealedStore();
    await store.put('a', { n: 1 });
    const fresh = reopen();
    // An unreadable key says nothing about the records. Treating this failure like a broken seal
    // would delete good data, so it has to reach the caller.
    const load = jest.spyOn(keys, 'loadKey').mockRejectedValueOnce(new Error('store busy'));
    await expect(fresh.all()).rejects.toThrow('store busy');
    expect(await fresh.all()).toEqual([{ id: 'a', value: { n: 1 } }]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('two tabs making the first key at once both end up sealing under the one kept', async () => {
    const crypto = webcrypto as unknown as Crypto;
    let kept: CryptoKey | null = null;
    let bothLookedNow = () => {};
    const bothLooked = new Promise<void>((resolve) => (bothLookedNow = resolve));
    let looks = 0;
    const holder: KeyHolder = {
      loadKey: async () => {
        if (++looks === 2) bothLookedNow();
        await bothLooked; // each tab finds no key before either keeps one
        return kept;
      },
      saveKey: async (key) => {
        // The second save is refused, so the tab that loses must load again and take the kept key;
        // `bothLooked` is resolved by then and no longer holds it up.
        if (kept) throw new Error('ConstraintError');
        kept = key;
      },
    };
    const [tabA, tabB] = [webCryptoSealer(crypto, holder), webCryptoSealer(crypto, holder)];
    const context = new TextEncoder().encode('id');
    const [sealed] = await Promise.all([
      tabA.seal(new TextEncoder().encode('hola'), context),
      tabB.ready(),
    ]);
    expect(new TextDecoder().decode(await tabB.open(sealed, context))).toBe('hola');
  });
});
