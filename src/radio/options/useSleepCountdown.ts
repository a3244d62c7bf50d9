/*
 * Turns the stored sleep deadline into a countdown in minutes and turns a chip press into a new
 * deadline. Only the deadline is stored; the minutes are worked out at each render.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setRadioSleepUntil } from '@/state/radioPlaybackSlice';
import type { RootState } from '@/state/store';
import { useNow } from '@/ui/useNow';

import {
  SLEEP_COUNTDOWN_MS,
  sleepDeadlineAfter,
  sleepMinutesLeft,
  type SleepChoice,
} from './sleepTimer';

/**
 * A missing, NaN or infinite value counts as no timer, so the countdown never shows NaN.
 */
const selectSleepDeadline = (state: RootState): number | null => {
  const deadline = state.radioPlayback.sleepUntilTs;
  return typeof deadline === 'number' && Number.isFinite(deadline) ? deadline : null;
};

export type SleepCountdown = {
  /** Minutes left, null without a deadline. */
  minutes: number | null;
  pick(choice: SleepChoice): void;
};

/** The sleep timer as the radio player shows it; the playback service stops at the deadline. */
export function useSleepCountdown(): SleepCountdown {
  const dispatch = useAppDispatch();
  const deadline = useAppSelector(selectSleepDeadline);
  // A null interval is passed while no deadline is set, as there is nothing to count.
  const [now, refresh] = useNow(deadline === null ? null : SLEEP_COUNTDOWN_MS);
  const minutes = sleepMinutesLeft(deadline, now);
  const pick = useCallback(
    (choice: SleepChoice) => {
      // `minutes` is the number on screen, so pressing 15 while 15 shows dispatches null and
      // cancels.
      dispatch(setRadioSleepUntil(sleepDeadlineAfter(choice, minutes, refresh())));
    },
    [dispatch, minutes, refresh],
  );
  return { minutes, pick };
}
