import type { KeyValueStore } from './key_value_store';
import type { Sealer } from './sealed_records';
import { type KeyHolder, webCryptoSealer } from './web_crypto_sealer';

/** Where the browser store keeps its key and its sealed values (IndexedDB in the app). */
export interface CipherVault extends KeyHolder {
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, sealed: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}

const encode = (text: string) => new TextEncoder().encode(text);

/** AES-GCM over a vault; the key is generated non-extractable and never leaves WebCrypto. */
export class EncryptedStore implements KeyValueStore {
  private readonly sealer: Sealer;

  constructor(
    crypto: Crypto,
    private readonly vault: CipherVault,
  ) {
    this.sealer = webCryptoSealer(crypto, vault);
  }

  async getItem(name: string): Promise<string | null> {
    const sealed = await this.vault.read(name);
    if (!sealed) return null;
    return new TextDecoder().decode(await this.sealer.open(new Uint8Array(sealed), encode(name)));
  }

  async setItem(name: string, value: string): Promise<void> {
    // The entry's name is bound in, so a sealed value cannot be swapped under another key.
    await this.vault.write(name, await this.sealer.seal(encode(value), encode(name)));
  }

  async removeItem(name: string): Promise<void> {
    await this.vault.remove(name);
  }
}
