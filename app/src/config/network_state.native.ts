// Android sibling of network_state.ts: the system's connectivity through NetInfo.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState } from './network_state';

// Unknown (null) counts as online: only a state the system is sure of holds a send back.
const onlineIn = (state: NetInfoState) =>
  state.isConnected !== false && state.isInternetReachable !== false;

export function createNetworkState(): NetworkState {
  // Offline until the system's first answer: a send tried before it could fail unanswered.
  let online = false;
  const listeners = new Set<(online: boolean) => void>();
  let stop: (() => void) | undefined;
  // The system is asked from the first use on, not at import.
  const watch = () => {
    stop ??= NetInfo.addEventListener((state) => {
      const now = onlineIn(state);
      if (now === online) return;
      online = now;
      for (const listener of [...listeners]) listener(now);
    });
  };
  return {
    isOnline() {
      watch();
      return online;
    },
    subscribe(listener) {
      watch();
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
