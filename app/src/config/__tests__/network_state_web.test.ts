/**
 * @jest-environment jsdom
 */
import { createNetworkState } from '@app/config/network_state.web';

describe('the browser network state', () => {
  // The mocked getter reads this variable on each access, so assigning it changes
  // `navigator.onLine` without firing an event.
  let onLine = true;
  beforeAll(() => {
    jest.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => onLine);
  });
  afterAll(() => jest.restoreAllMocks());

  it("reads navigator.onLine and follows the window's offline and online events until unsubscribed", () => {
    const network = createNetworkState();
    const seen: boolean[] = [];
    const unsubscribe = network.subscribe((online) => seen.push(online));
    expect(network.isOnline()).toBe(true);
    onLine = false;
    expect(network.isOnline()).toBe(false);
    window.dispatchEvent(new Event('offline'));
    // `onLine` is still false here, yet the subscriber must hear true: the value told follows the
    // event, not the property.
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });
});
