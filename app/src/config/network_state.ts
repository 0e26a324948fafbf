// Sibling implementations: network_state.native.ts (Android), network_state.web.ts (browser).
import { ManualNetworkState } from './manual_network_state';

/** What the platform says about the connection ("online" may still be wrong: a call can fail). */
export interface NetworkState {
  isOnline(): boolean;
  /** Calls `listener` on each change; gives the unsubscribe. */
  subscribe(listener: (online: boolean) => void): () => void;
}

export function createNetworkState(): NetworkState {
  return new ManualNetworkState();
}
