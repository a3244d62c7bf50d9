/*
 * Measures how long a live item has been loading or reconnecting and publishes the figure in the
 * store on a timer. Going idle resets both fields.
 */
import { useEffect } from 'react';

import type { EngineCore } from '../engineCore';

const BUFFERING_TICK_MS = 500;

/** How long a live item has been loading or reconnecting, for the QoS badge. */
export function useLiveBuffering(
  core: EngineCore,
  {
    isLive,
    isLoading,
    isReconnecting,
  }: { isLive: boolean; isLoading: boolean; isReconnecting: boolean },
): void {
  // Passing from loading straight to reconnecting keeps this true, so the effect does not restart
  // and the count runs on from the first of the two.
  const isBuffering = isLive && (isLoading || isReconnecting);
  useEffect(() => {
    const { store, timers } = core;
    if (!isBuffering) {
      store.set({ bufferingSince: null, bufferingMs: 0 });
      return;
    }
    if (store.get().bufferingSince === null) store.set({ bufferingSince: Date.now() });
    timers.every('liveBuffering', BUFFERING_TICK_MS, () => {
      const { bufferingSince, isRotating } = store.get();
      if (bufferingSince !== null && !isRotating) {
        store.set({ bufferingMs: Date.now() - bufferingSince });
      }
    });
    return () => timers.clear('liveBuffering');
  }, [core, isBuffering]);
}
