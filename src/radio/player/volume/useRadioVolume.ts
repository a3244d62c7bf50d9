import { useCallback, useEffect, useRef, useState } from 'react';

import { systemVolume } from '@/platform/systemVolume';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setPlayerVolume } from '@/state/settingsSlice';

import { createThrottledWriter } from './throttledWriter';
import { clampVolume, steppedVolume, storedVolumeOf } from './volumeMath';

/** A drag writes the volume at most this often; its release writes the last value. */
export const VOLUME_WRITE_INTERVAL_MS = 250;
// A system volume report this close to what the slider just set is that setting coming back.
const ECHO_TOLERANCE = 0.01;

export type RadioVolume = {
  /** 0 to 1: the stored volume, which the radio's player applies. */
  volume: number;
  /** A finger went down on the track, moved, or came up, at this volume. */
  begin(value: number): void;
  move(value: number): void;
  end(value: number): void;
  /** A "-" or "+" of the TV layout. */
  step(direction: 1 | -1): void;
};

/**
 * The radio player's volume: the slider sets the stored volume and the system media volume
 * together, and while the player is open the stored volume follows the system's own changes.
 */
export function useRadioVolume(): RadioVolume {
  const dispatch = useAppDispatch();
  const volume = storedVolumeOf(useAppSelector((state) => state.settings.playerVolume));
  const isDragging = useRef(false);
  const [writer] = useState(() =>
    createThrottledWriter((value) => {
      dispatch(setPlayerVolume(value));
      systemVolume.setVolume(value).catch(() => undefined);
    }, VOLUME_WRITE_INTERVAL_MS),
  );

  useEffect(() => {
    // Where there is no system volume (a browser), the stored volume is the only one.
    if (!systemVolume.isSystemVolume) return () => writer.settle();
    let isOpen = true;
    const adopt = (level: number | undefined) => {
      if (!isOpen || isDragging.current) return;
      const value = level === undefined ? 1 : clampVolume(level);
      const echo = writer.lastWritten;
      if (echo !== null && Math.abs(value - echo) < ECHO_TOLERANCE) return;
      dispatch(setPlayerVolume(value));
    };
    systemVolume.getVolume().then(adopt, () => undefined);
    const stopListening = systemVolume.subscribe(adopt);
    return () => {
      isOpen = false;
      stopListening();
      writer.settle();
    };
  }, [dispatch, writer]);

  const begin = useCallback(
    (value: number) => {
      isDragging.current = true;
      writer.push(clampVolume(value));
    },
    [writer],
  );
  const move = useCallback((value: number) => writer.push(clampVolume(value)), [writer]);
  const end = useCallback(
    (value: number) => {
      isDragging.current = false;
      writer.flush(clampVolume(value));
    },
    [writer],
  );
  const step = useCallback(
    (direction: 1 | -1) => writer.flush(steppedVolume(volume, direction)),
    [writer, volume],
  );

  return { volume, begin, move, end, step };
}
