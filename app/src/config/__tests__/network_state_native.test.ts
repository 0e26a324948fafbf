/*
 * Drives the Android network state through a mocked NetInfo, so that the test decides when the
 * system answers and what it says. Each row starts before any answer, sends one report, then
 * checks both the current value and what a subscriber was told.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createNetworkState } from '@app/config/network_state.native';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn() },
}));

describe('the Android network state', () => {
  it.each<[string, Partial<NetInfoState>, boolean]>([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, true],
    [
      'connected, reachability not yet known',
      { isConnected: true, isInternetReachable: null },
      true,
    ],
    ['connected without internet', { isConnected: true, isInternetReachable: false }, false],
    ['not connected', { isConnected: false, isInternetReachable: null }, false],
  ])('is offline until the system first answers, then %s counts as %s', (_, state, online) => {
    let report: (state: NetInfoState) => void = () => {};
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener;
      return () => {};
    });
    const network = createNetworkState();
    const seen: boolean[] = [];
    network.subscribe((now) => seen.push(now));
    expect(network.isOnline()).toBe(false);
    // The state begins as false. An online row is therefore one change and tells `[true]`; an
    // offline row leaves false as it was and tells nothing.
    report(state as NetInfoState);
    expect(network.isOnline()).toBe(online);
    // only changes are told
    expect(seen).toEqual(online ? [true] : []);
  });
});
