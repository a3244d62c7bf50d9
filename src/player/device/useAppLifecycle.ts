import { useEffect, useRef } from 'react';

import { appState } from '@/platform/appState';
import type { AppLifecycleState } from '@/platform/appState/types';

import { callSafely, isEngineShown, type EngineCore } from '../engine/engineCore';
import { hideNavigationBar } from './navigationBar';

/** The system bars settle after the application comes back before they can be hidden again. */
export const FOREGROUND_SETTLE_MS = 120;
const FOREGROUND = 'foreground';

const isInFront = (state: AppLifecycleState): boolean => state === 'active';

/**
 * Playback stops while the application is out of sight (unless it plays in picture-in-picture)
 * and comes back as it was: what played plays again, what the user had paused stays paused.
 */
export function useAppLifecycle(core: EngineCore): void {
  const wasPlaying = useRef(false);

  useEffect(() => {
    const { store, memory, timers, inputs } = core;
    let last: AppLifecycleState = 'active';
    const unsubscribe = appState.subscribe((next) => {
      const previous = last;
      last = next;
      if (isInFront(next) && !isInFront(previous)) {
        timers.after(FOREGROUND, FOREGROUND_SETTLE_MS, () => {
          if (!isEngineShown(core)) return;
          hideNavigationBar(inputs.get().props.isPortrait);
          if (!wasPlaying.current) return;
          wasPlaying.current = false;
          store.set({ paused: false });
          const player = memory.get().platformPlayer;
          if (player && !inputs.get().useVlc) callSafely(() => player.play());
        });
        return;
      }
      if (isInFront(next) || !isInFront(previous)) return;
      timers.clear(FOREGROUND);
      if (memory.get().isInPictureInPicture) return;
      const player = memory.get().platformPlayer;
      if (inputs.get().useVlc) {
        wasPlaying.current = !store.get().paused;
      } else {
        let isPlaying = false;
        if (player) callSafely(() => (isPlaying = player.playing));
        wasPlaying.current = isPlaying;
        if (isPlaying && player) callSafely(() => player.pause());
      }
      store.set({ paused: true });
    });
    return () => {
      unsubscribe();
      timers.clear(FOREGROUND);
    };
  }, [core]);
}
