/*
 * Exercises the web leave signal through the two page events that raise it, hiding and `pagehide`,
 * and records the order in which listeners are called.
 */
import { appLeave } from './index.web';

function setVisibility(visibility: 'visible' | 'hidden') {
  // An own property shadows the document's read-only getter; `configurable` lets the next call
  // define it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('web leave signal', () => {
  // The document outlives each test, so a page left hidden would carry over into the next one.
  afterEach(() => setVisibility('visible'));

  it('tells of a page that hides or unloads, newest listener first, until unsubscribed', () => {
    const calls: string[] = [];
    const stopStore = appLeave.subscribe(() => calls.push('store'));
    const stopPlayer = appLeave.subscribe(() => calls.push('player'));
    setVisibility('hidden');
    setVisibility('visible');
    window.dispatchEvent(new Event('pagehide'));
    // Hiding gives the first pair, becoming visible adds nothing, and `pagehide` gives the second
    // pair.
    expect(calls).toEqual(['player', 'store', 'player', 'store']);

    stopPlayer();
    window.dispatchEvent(new Event('pagehide'));
    stopStore();
    window.dispatchEvent(new Event('pagehide'));
    expect(calls).toEqual(['player', 'store', 'player', 'store', 'store']);
  });

  it('still calls the older listeners when a newer one throws', () => {
    const calls: string[] = [];
    const stops = [
      appLeave.subscribe(() => calls.push('store')),
      appLeave.subscribe(() => {
        // Being the newest, this listener runs first, so 'store' in the result shows that the
        // round went on after the error.
        throw new Error('broken');
      }),
    ];
    window.dispatchEvent(new Event('pagehide'));
    stops.forEach((stop) => stop());
    expect(calls).toEqual(['store']);
  });
});
