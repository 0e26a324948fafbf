// Sibling implementations: platform_store.native.ts (Android), platform_store.web.ts (browser).
import { type KeyValueStore, MemoryStore } from './key_value_store';

export function createPlatformStore(): KeyValueStore {
  return new MemoryStore();
}
