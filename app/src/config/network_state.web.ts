// Browser sibling of network_state.ts: `navigator.onLine` and the window's online/offline events.
import type { NetworkState } from './network_state';

export function createNetworkState(): NetworkState {
  return {
    // Read afresh on every call; a missing `navigator`, or one without `onLine`, counts as online.
    isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
    subscribe(listener) {
      if (typeof window === 'undefined') return () => {};
      // Each subscription has its own pair, held in constants because `removeEventListener` only
      // removes the very function that was added.
      const online = () => listener(true);
      const offline = () => listener(false);
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      return () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    },
  };
}
