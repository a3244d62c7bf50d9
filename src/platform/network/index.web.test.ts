/*
 * Drives the browser's online flag and events by hand and compares the full sequence of reported
 * states.
 */
import { network } from './index.web';

function setOnline(online: boolean) {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('web network state', () => {
  it('follows the browser online flag and never claims to know reachability', () => {
    const states: unknown[] = [];
    // Subscribing reports at once, which accounts for the first expected entry, before any event
    // is sent.
    const unsubscribe = network.subscribe((state) => states.push(state));
    setOnline(false);
    setOnline(true);
    unsubscribe();
    // Must add no fourth entry, as the listener is gone.
    setOnline(false);
    expect(states).toEqual([
      { isConnected: true, isInternetReachable: null },
      { isConnected: false, isInternetReachable: null },
      { isConnected: true, isInternetReachable: null },
    ]);
  });
});
