import { useEffect, useRef } from 'react';

import { callSafely, type EngineCore } from '../engine/engineCore';
import { CONTROLS_HIDE_TIMER } from '../engine/controls/usePlayerOperations';
import { seekFraction } from '../engine/controls/seeking';
import { ZERO_TIME_CHECK } from '../engine/recovery/retryPlayback';
import { hideNavigationBar } from './navigationBar';
import { PIP_RESTORE } from './usePictureInPicture';

/** The views lay themselves out again after a turn; the controls wait for it. */
export const ROTATION_SETTLE_MS = 180;
const ROTATION = 'rotation';
/** A VLC-based view whose reports reach this close to where it was turned carried on playing. */
const CARRIED_ON_TOLERANCE_S = 2;

/**
 * A turn of the device (and the first showing): the controls step aside while the views are laid
 * out again, the recovery policy ignores what the back-ends report meanwhile, and a film goes on
 * where it was.
 */
export function useOrientationHandling(
  core: EngineCore,
  isPortrait: boolean,
  resetControlsTimer: () => void,
): void {
  const isFirstShowing = useRef(true);

  useEffect(() => {
    const { store, memory, timers, inputs } = core;
    const isFirst = isFirstShowing.current;
    isFirstShowing.current = false;
    if (!inputs.get().props.isLive) {
      memory.set({ rotationPosition: Math.max(0, store.get().position) });
    }
    memory.set({ graceStart: Date.now() });
    store.set({ openTrackMenu: null, controlsVisible: false, isRotating: true });
    timers.clear(ZERO_TIME_CHECK);
    timers.clear(CONTROLS_HIDE_TIMER);
    timers.clear(PIP_RESTORE);
    timers.after(ROTATION, ROTATION_SETTLE_MS, () => {
      store.set({ isRotating: false });
      // After a turn the controls stay until the next use; when the player first shows they
      // hide again by themselves.
      if (isFirst) resetControlsTimer();
      else store.set({ controlsVisible: true });
    });
    hideNavigationBar(isPortrait);
  }, [core, isPortrait, resetControlsTimer]);
}

/** A VLC-based view that reports time near where it was turned did not start again. */
export function noteVlcProgressAfterRotation(core: EngineCore): void {
  const { rotationPosition } = core.memory.get();
  if (rotationPosition <= 0) return;
  if (core.store.get().position >= rotationPosition - CARRIED_ON_TOLERANCE_S) {
    core.memory.set({ rotationPosition: 0 });
  }
}

/** A VLC-based view made anew by the turn starts from the beginning: it goes back to its place. */
export function reseekAfterRotation(core: EngineCore): void {
  const { rotationPosition } = core.memory.get();
  if (rotationPosition <= 0) return;
  core.memory.set({ rotationPosition: 0 });
  const { duration } = core.store.get();
  if (!(duration > 0)) return;
  const target = Math.min(rotationPosition, duration);
  callSafely(() => core.vlcView.current?.seek(seekFraction(target, duration)));
  // The jump watch and the shown time start from where the film goes back to.
  const { tracking } = core.memory.get();
  core.memory.set({ tracking: { ...tracking, highestPosition: target, instabilityCount: 0 } });
  core.store.set({ position: target });
}
