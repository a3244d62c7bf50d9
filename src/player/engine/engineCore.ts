import type { RefObject } from 'react';

import type { VideoPlayer } from '@/platform/videoView/types';
import type { VlcViewHandle } from '@/platform/vlcView/types';

import type { EngineState } from './engineState';
import type { PlaybackProfile } from './policy/playbackProfile';
import type { PositionTracking } from './policy/positionTracking';
import type { CustomVideoPlayerProps } from './playerProps';
import type { EngineStore } from './useEngineStore';
import type { Timers } from './useTimers';

/** A mutable record behind methods, shared by the engine's hooks and the events they handle. */
export type Box<T> = {
  get(): T;
  set(patch: Partial<T>): void;
};

export function createBox<T extends object>(initial: T): Box<T> {
  let values = initial;
  return {
    get: () => values,
    set(patch) {
      values = { ...values, ...patch };
    },
  };
}

/** What the recovery steps and the engine's runtime remember between events; nothing is drawn. */
export type EngineMemory = {
  /** False once the engine has gone: late steps leave the back-ends alone. */
  isShown: boolean;
  platformPlayer: VideoPlayer | null;
  /** Counts items; a delayed step of an earlier item finds another number and stops. */
  item: number;
  graceStart: number;
  tracking: PositionTracking;
  lastVodRetryAt: number;
  vodRetryNotBefore: number;
  lastLiveRetryAt: number;
  liveRetryStage: 0 | 1 | 2;
  itemStartedAt: number;
  hasBeenReady: boolean;
  /** The item whose resume seek has run. */
  resumedItem: string | null;
  /** Where an item reloaded mid-way goes back to once the new address plays; 0: nowhere. */
  reseekPosition: number;
  /** The platform view reported picture-in-picture and no end of it since. */
  isInPictureInPicture: boolean;
  /** Where a film or episode was when the device last turned; 0: nowhere to go back to. */
  rotationPosition: number;
  /** Where the platform view takes a film over for picture-in-picture. */
  pipStartPosition: number;
  /** The platform view's next player takes a film over for picture-in-picture: no pre-roll. */
  isPipTakeover: boolean;
};

/** The props and derived values of the newest render, for steps that run later. */
export type EngineInputs = {
  props: CustomVideoPlayerProps;
  profile: PlaybackProfile;
  activeCandidate: string;
  activeUrl: string;
  useVlc: boolean;
  /** Identity of the resume seek: `streamId` and the source. */
  resumeKey: string;
  /** Seconds the VLC-based view's source was started at; 0: its beginning. */
  vlcStartTime: number;
};

/** What the engine's hooks share. */
export type EngineCore = {
  store: EngineStore<EngineState>;
  memory: Box<EngineMemory>;
  inputs: Box<EngineInputs>;
  timers: Timers;
  vlcView: RefObject<VlcViewHandle | null>;
};

/** Back-ends may refuse any call; the engine's state stays as it was. */
export function callSafely(call: () => void): void {
  try {
    call();
  } catch {
    // Ignored on purpose: see above.
  }
}

export const isEngineShown = (core: EngineCore): boolean => core.memory.get().isShown;
