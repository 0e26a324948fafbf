// Android sibling of record_store.ts: each record AES-GCM sealed (expo-crypto) under a key kept
// in the system keystore (expo-secure-store), in a file of the app's private storage named by a
// random id. The app's files are excluded from backup and device transfer
// (plugins/with_android_release_defaults.js).
import {
  aesDecryptAsync,
  aesEncryptAsync,
  AESEncryptionKey,
  AESKeySize,
  AESSealedData,
  getRandomValues,
} from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';

import { randomRecordId, RecordStore, type Sealer, type SealedEntries } from './sealed_records';

const KEY_NAME = 'recordsKey';
const SUFFIX = '.sealed';

let key: Promise<AESEncryptionKey> | undefined;
// A failed read is not kept: the next use asks again instead of sealing under a new key.
const recordsKey = () =>
  (key ??= (async () => {
    const kept = await SecureStore.getItemAsync(KEY_NAME);
    if (kept) return AESEncryptionKey.import(kept, 'base64');
    const created = await AESEncryptionKey.generate(AESKeySize.AES256);
    await SecureStore.setItemAsync(KEY_NAME, await created.encoded('base64'));
    return created;
  })().catch((error: unknown) => {
    key = undefined;
    throw error;
  }));

const sealer: Sealer = {
  async ready() {
    await recordsKey();
  },
  async seal(plain, context) {
    const sealed = await aesEncryptAsync(plain, await recordsKey(), { additionalData: context });
    return new Uint8Array(await sealed.combined());
  },
  async open(sealed, context) {
    const plain = await aesDecryptAsync(AESSealedData.fromCombined(sealed), await recordsKey(), {
      additionalData: context,
    });
    return new Uint8Array(plain);
  },
};

const folder = () => {
  const dir = new Directory(Paths.document, 'records');
  if (!dir.exists) dir.create({ intermediates: true });
  return dir;
};

const entries: SealedEntries = {
  async all() {
    const files = folder()
      .list()
      .filter((item): item is File => item instanceof File && item.name.endsWith(SUFFIX));
    return Promise.all(
      files.map(async (file) => ({
        id: file.name.slice(0, -SUFFIX.length),
        sealed: new Uint8Array(await file.bytes()),
      })),
    );
  },
  async write(id, sealed) {
    // A half-written file would never open again: write aside, then move into place.
    const part = new File(folder(), `${id}.part`);
    if (part.exists) part.delete();
    part.create();
    part.write(sealed);
    part.moveSync(new File(folder(), id + SUFFIX), { overwrite: true });
  },
  async remove(id) {
    const file = new File(folder(), id + SUFFIX);
    if (file.exists) file.delete();
  },
};

export function createRecordStore(): RecordStore {
  return new RecordStore(sealer, entries, () => randomRecordId((bytes) => getRandomValues(bytes)));
}
