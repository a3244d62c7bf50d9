/*
 * Drives the browser's lifecycle layer through the global `document` and `window`, with visibility
 * and idle callbacks set by hand. Both cases change those shared globals, so `afterEach` shows the
 * page again and removes the idle functions before the next case runs.
 */
import { appState } from './index.web';

function setVisibility(visibility: 'visible' | 'hidden') {
  // `configurable` allows the property to be defined again on the next call; without it the second
  // `setVisibility` would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('web application lifecycle', () => {
  afterEach(() => {
    setVisibility('visible');
    delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (window as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it('reports a hidden page as background and a shown one as active, each change once', () => {
    const states: string[] = [];
    const unsubscribe = appState.subscribe((state) => states.push(state));
    setVisibility('hidden');
    // The event fires again with the state unchanged, which must not add a second "background".
    setVisibility('hidden');
    setVisibility('visible');
    unsubscribe();
    setVisibility('hidden');
    expect(states).toEqual(['background', 'active']);
  });

  it('runs deferred work in an idle callback, and after a turn of the loop without one', () => {
    jest.useFakeTimers();
    try {
      const idle: (() => void)[] = [];
      Object.assign(window, {
        requestIdleCallback: (callback: () => void) => idle.push(callback),
        // `push` returns the new length, so the first callback gets handle 1 and cancelling it
        // removes index 0.
        cancelIdleCallback: (handle: number) => idle.splice(handle - 1, 1),
      });
      const withIdle = jest.fn();
      appState.runAfterInteractions(withIdle);
      expect(withIdle).not.toHaveBeenCalled();
      idle.forEach((callback) => callback());
      expect(withIdle).toHaveBeenCalledTimes(1);

      delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
      const withoutIdle = jest.fn();
      const cancelled = jest.fn();
      appState.runAfterInteractions(withoutIdle);
      // Cancelled at once through the returned function, so one timer is left when the clock
      // moves.
      appState.runAfterInteractions(cancelled)();
      jest.advanceTimersByTime(0);
      expect(withoutIdle).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
