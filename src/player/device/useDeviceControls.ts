/*
 * Joins the separate device hooks into one set of controls and one pair of picture-in-picture
 * events for the video view. The hooks share the engine core, through which they read and change
 * state and run their timers, and most also take the callback that restarts the controls' hide
 * timer. The picture-in-picture trigger goes out twice: among the controls and through the ref the
 * screen may pass in.
 */
import { useEffect, useMemo, type RefObject } from 'react';

import { screenOrientation } from '@/platform/screenOrientation';
import type { VideoPlayer } from '@/platform/videoView/types';

import type { EngineCore } from '../engine/engineCore';
import type { PipTrigger } from '../engine/playerProps';
import { nextResizeMode, type FitTarget } from './resizeModes';
import { useAppLifecycle } from './useAppLifecycle';
import { useBrightnessControl } from './useBrightnessControl';
import { useOrientationHandling } from './useOrientationHandling';
import { usePictureInPicture, type PictureInPicture } from './usePictureInPicture';
import { useVolumeControl } from './useVolumeControl';

/** What the controls call to change the device around the video. */
export type DeviceControls = {
  setVolumeLevel: (level: number) => void;
  setBrightnessLevel: (level: number) => void;
  /** The picture-mode buttons: the next fit of live items or of films and episodes. */
  cycleResizeMode: (target: FitTarget) => void;
  triggerPip: () => void;
  /** The portrait film panel's full-screen button. */
  handleFullsizePress: () => void;
};

type DeviceInput = {
  player: VideoPlayer | null;
  isPortrait: boolean;
  volumeLevel: number;
  initialVolume: unknown;
  pipTriggerRef: RefObject<PipTrigger | null> | undefined;
  /**
   * Must keep its identity between renders. The orientation effect depends on it, so a new
   * function would be handled like a turn: controls hidden, track menu closed, grace window
   * restarted.
   */
  resetControlsTimer: () => void;
};

export type DeviceControlsResult = {
  controls: DeviceControls;
  /** For the platform video view, which reports picture-in-picture. */
  pictureInPictureEvents: Pick<
    PictureInPicture,
    'onPictureInPictureStart' | 'onPictureInPictureStop'
  >;
};

/** Volume, brightness, picture fit, picture-in-picture, background and orientation. */
export function useDeviceControls(
  core: EngineCore,
  {
    player,
    isPortrait,
    volumeLevel,
    initialVolume,
    pipTriggerRef,
    resetControlsTimer,
  }: DeviceInput,
): DeviceControlsResult {
  const setVolumeLevel = useVolumeControl(core, {
    player,
    volumeLevel,
    initialVolume,
    resetControlsTimer,
  });
  const setBrightnessLevel = useBrightnessControl(core, resetControlsTimer);
  const pip = usePictureInPicture(core);
  useAppLifecycle(core);
  useOrientationHandling(core, isPortrait, resetControlsTimer);

  const { triggerPip } = pip;
  // Lends the trigger to the screen while the engine is mounted. The cleanup empties the ref, so
  // the screen cannot call into an engine that is gone.
  useEffect(() => {
    if (pipTriggerRef === undefined) return;
    pipTriggerRef.current = triggerPip;
    return () => {
      pipTriggerRef.current = null;
    };
  }, [pipTriggerRef, triggerPip]);

  // The result stays the same object until one of the listed values changes, so `pip` has to be
  // stable for this to help.
  return useMemo(
    () => ({
      controls: {
        setVolumeLevel,
        setBrightnessLevel,
        triggerPip,
        cycleResizeMode(target) {
          // Reads the current fit from the store at the time of the press, so two quick presses
          // step twice, from contain through cover to fill. The other target's fit is left alone.
          core.store.set((state) =>
            target === 'live'
              ? { liveResizeMode: nextResizeMode(state.liveResizeMode) }
              : { vodResizeMode: nextResizeMode(state.vodResizeMode) },
          );
        },
        handleFullsizePress() {
          try {
            // The `catch` on the promise covers a refused lock, and the `try` around it covers a
            // call that throws at once.
            screenOrientation.lock('landscape').catch(() => undefined);
          } catch {
            // The screen stays as it is.
          }
        },
      },
      pictureInPictureEvents: {
        onPictureInPictureStart: pip.onPictureInPictureStart,
        onPictureInPictureStop: pip.onPictureInPictureStop,
      },
    }),
    [core, setVolumeLevel, setBrightnessLevel, triggerPip, pip],
  );
}
