import { useMemo, useRef } from 'react';

import { screenOrientation } from '@/platform/screenOrientation';
import { tabletPip } from '@/platform/tabletPip';

import { callSafely, isEngineShown, type EngineCore } from '../engine/engineCore';
import { hideNavigationBar } from './navigationBar';

/** The platform view needs a moment to show a film it takes over before the window shrinks. */
export const PIP_ENTER_DELAY_MS = 1500;
/** After the window comes back, the platform settles its own orientation first. */
export const PIP_RESTORE_DELAY_MS = 600;
export const PIP_ORIENTATION_STEP_MS = 80;
const PIP_WIDTH = 16;
const PIP_HEIGHT = 9;

const PIP_ENTER = 'pipEnter';
/** The restore that waits to start; orientation changes and a new stop report cancel it. */
export const PIP_RESTORE = 'pipRestore';
const PIP_RESTORE_STEP = 'pipRestoreStep';

export type PictureInPicture = {
  triggerPip: () => void;
  onPictureInPictureStart: () => void;
  onPictureInPictureStop: () => void;
};

/** Asks for the window; `onRefused` runs when it does not open. */
function enterPip(onRefused: () => void = () => undefined): void {
  try {
    tabletPip.enterPip(PIP_WIDTH, PIP_HEIGHT).catch(onRefused);
  } catch {
    onRefused();
  }
}

/** Whether the platform player plays; true when that cannot be read. */
function isPlatformPlaying(core: EngineCore): boolean {
  const player = core.memory.get().platformPlayer;
  let isPlaying = true;
  if (player) callSafely(() => (isPlaying = player.playing));
  return isPlaying;
}

/** Picture-in-picture through the platform video view, and the way back from it. */
export function usePictureInPicture(core: EngineCore): PictureInPicture {
  // Whether the screen was in portrait when picture-in-picture began, and whether it played.
  const origin = useRef({ wasPortrait: false, wasPlaying: true });

  return useMemo(() => {
    const { store, timers, memory, inputs } = core;
    const isPortrait = () => inputs.get().props.isPortrait;

    /** Plays again what played when the window shrank, if it was stopped meanwhile. */
    const resumePlayback = () => {
      const player = memory.get().platformPlayer;
      if (!isEngineShown(core) || player === null || !origin.current.wasPlaying) return;
      callSafely(() => {
        if (!player.playing) player.play();
      });
    };

    /** Turns the screen through landscape back to portrait, then lets it turn freely again. */
    const restoreOrientation = (then: () => void) => {
      const release = () => {
        timers.clear(PIP_RESTORE_STEP);
        screenOrientation.unlock().catch(() => undefined);
        then();
      };
      const lock = (orientation: 'landscape-left' | 'portrait-up', next: () => void) => {
        let isFailed = false;
        screenOrientation.lock(orientation).catch(() => {
          isFailed = true;
          release();
        });
        timers.after(PIP_RESTORE_STEP, PIP_ORIENTATION_STEP_MS, () => {
          if (!isFailed) next();
        });
      };
      lock('landscape-left', () => lock('portrait-up', release));
    };

    /** A film taken over for a window that did not open goes back where it got to. */
    const giveFilmBack = (item: number) => {
      const { item: current, isInPictureInPicture, pipStartPosition } = memory.get();
      if (!isEngineShown(core) || current !== item || isInPictureInPicture) return;
      if (!store.get().pipOnPlatformView) return;
      memory.set({
        reseekPosition: store.get().position || pipStartPosition,
        isPipTakeover: false,
      });
      store.set({ pipOnPlatformView: false });
    };

    return {
      triggerPip() {
        const { activeUrl, useVlc, resumeKey } = inputs.get();
        // Where no window can open (a browser or a device without the feature), nothing moves.
        if (activeUrl === '' || !tabletPip.isAvailable) return;
        origin.current.wasPortrait = isPortrait();
        if (useVlc) {
          const { item } = memory.get();
          // The platform view takes the film over where the VLC-based view has it.
          memory.set({
            pipStartPosition: store.get().position,
            resumedItem: resumeKey,
            isPipTakeover: true,
          });
          store.set({ pipOnPlatformView: true });
          timers.after(PIP_ENTER, PIP_ENTER_DELAY_MS, () => {
            if (isEngineShown(core)) enterPip(() => giveFilmBack(item));
          });
          return;
        }
        origin.current.wasPlaying = isPlatformPlaying(core);
        enterPip();
      },
      onPictureInPictureStart() {
        memory.set({ isInPictureInPicture: true });
        origin.current = { wasPortrait: isPortrait(), wasPlaying: isPlatformPlaying(core) };
      },
      onPictureInPictureStop() {
        memory.set({ isInPictureInPicture: false });
        hideNavigationBar(isPortrait());
        timers.clear(PIP_RESTORE_STEP);
        timers.after(PIP_RESTORE, PIP_RESTORE_DELAY_MS, () => {
          if (origin.current.wasPortrait) restoreOrientation(resumePlayback);
          else resumePlayback();
        });
      },
    };
  }, [core]);
}
