import { useCallback, useEffect } from 'react';

import { device } from '@/platform/device';
import { screenBrightness } from '@/platform/screenBrightness';

import type { EngineCore } from '../engine/engineCore';
import { clampPercent, LEVEL_MAX, percentOfFraction } from './levels';

export const BRIGHTNESS_POLL_MS = 3000;
const BRIGHTNESS_POLL = 'brightnessPoll';

function readBrightness(core: EngineCore): void {
  try {
    screenBrightness
      .getBrightness()
      .then((value) => {
        if (core.memory.get().isShown) {
          core.store.set({ brightnessLevel: percentOfFraction(value) ?? 0 });
        }
      })
      .catch(() => undefined);
  } catch {
    // The level stays as it was.
  }
}

/**
 * The brightness level. Phones and tablets show the window's brightness, read again now and then
 * since the system may change it; a TV has none to read and darkens the picture instead.
 */
export function useBrightnessControl(
  core: EngineCore,
  resetControlsTimer: () => void,
): (level: number) => void {
  useEffect(() => {
    if (device.isTV) return;
    readBrightness(core);
    core.timers.every(BRIGHTNESS_POLL, BRIGHTNESS_POLL_MS, () => readBrightness(core));
    return () => core.timers.clear(BRIGHTNESS_POLL);
  }, [core]);

  return useCallback(
    (level: number) => {
      const next = clampPercent(level);
      core.store.set({ brightnessLevel: next });
      try {
        screenBrightness.setBrightness(next / LEVEL_MAX).catch(() => undefined);
      } catch {
        // The shown level and the TV veil follow all the same.
      }
      resetControlsTimer();
    },
    [core, resetControlsTimer],
  );
}
