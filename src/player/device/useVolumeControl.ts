import { useCallback, useEffect } from 'react';

import { systemVolume } from '@/platform/systemVolume';
import type { VideoPlayer } from '@/platform/videoView/types';

import { callSafely, type EngineCore } from '../engine/engineCore';
import {
  clampPercent,
  LEVEL_MAX,
  percentOfFraction,
  playerVolumeOf,
  volumeLevelOf,
} from './levels';

export const VOLUME_POLL_MS = 2500;
const VOLUME_POLL = 'volumePoll';

/**
 * The level each new item starts from. Where the system's media volume is the one volume, the
 * level follows it instead (the setting would otherwise jump the device's volume at each zap).
 */
export function volumeStartState(initialVolume: unknown): { volumeLevel?: number } {
  return systemVolume.isSystemVolume ? {} : { volumeLevel: volumeLevelOf(initialVolume) };
}

function readSystemVolume(core: EngineCore): void {
  systemVolume
    .getVolume()
    .then((value) => {
      const level = percentOfFraction(value);
      if (level !== null && core.memory.get().isShown) core.store.set({ volumeLevel: level });
    })
    .catch(() => undefined);
}

type VolumeInput = {
  player: VideoPlayer | null;
  volumeLevel: number;
  initialVolume: unknown;
  resetControlsTimer: () => void;
};

/** The volume level: applied to the players, read back from the platform, stepped by the user. */
export function useVolumeControl(
  core: EngineCore,
  { player, volumeLevel, initialVolume, resetControlsTimer }: VolumeInput,
): (level: number) => void {
  const isSystemVolume = systemVolume.isSystemVolume;

  useEffect(() => {
    if (!isSystemVolume) core.store.set({ volumeLevel: volumeLevelOf(initialVolume) });
  }, [core, isSystemVolume, initialVolume]);

  useEffect(() => {
    if (player === null) return;
    callSafely(() => (player.volume = playerVolumeOf(volumeLevel, isSystemVolume)));
  }, [player, volumeLevel, isSystemVolume]);

  // The device's volume keys change the system volume behind the player's back.
  useEffect(() => {
    if (!isSystemVolume) return;
    readSystemVolume(core);
    const unsubscribe = systemVolume.subscribe((value) => {
      const level = percentOfFraction(value);
      if (level !== null) core.store.set({ volumeLevel: level });
    });
    core.timers.every(VOLUME_POLL, VOLUME_POLL_MS, () => readSystemVolume(core));
    return () => {
      unsubscribe();
      core.timers.clear(VOLUME_POLL);
    };
  }, [core, isSystemVolume]);

  useEffect(() => {
    if (isSystemVolume || player === null) return;
    core.timers.every(VOLUME_POLL, VOLUME_POLL_MS, () => {
      let value: unknown = null;
      callSafely(() => (value = player.volume));
      const level = percentOfFraction(value);
      if (level !== null) core.store.set({ volumeLevel: level });
    });
    return () => core.timers.clear(VOLUME_POLL);
  }, [core, isSystemVolume, player]);

  return useCallback(
    (level: number) => {
      const next = clampPercent(level);
      core.store.set({ volumeLevel: next });
      const current = core.memory.get().platformPlayer;
      if (current) callSafely(() => (current.volume = playerVolumeOf(next, isSystemVolume)));
      try {
        systemVolume.setVolume(next / LEVEL_MAX).catch(() => undefined);
      } catch {
        // The level still applies to the player.
      }
      resetControlsTimer();
    },
    [core, isSystemVolume, resetControlsTimer],
  );
}
