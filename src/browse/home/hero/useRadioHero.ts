/*
 * Provides the radio side of the hero: the station to show, whether it counts as active, what is
 * playing and the button handlers. Reads come from the radio slice and the handlers write back to
 * it, so a press reaches the hero again through the selectors. The hook keeps no state of its own.
 */
import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { HistoryItem } from '@/state/historySlice';
import {
  selectRadioPlayback,
  selectRadioQueue,
  setRadioIndex,
  setRadioPlaying,
  setRadioUiMode,
} from '@/state/radioPlaybackSlice';

import { isRadioHeroActive, radioHeroStation, type RadioStation } from './heroMode';
import type { RadioHeroActions } from './RadioHero';

export type RadioPlayerParams = { title: string; streamUrl: string; currentIndex: number };

export type RadioHeroInput = {
  accountId: string;
  history: readonly HistoryItem[];
  isRadioOn: boolean;
  openRadioPlayer: (params: RadioPlayerParams) => void;
};

export type RadioHeroState = {
  isActive: boolean;
  /**
   * Can be set while isActive is false, for example when the radio is paused.
   */
  station: RadioStation | null;
  queueLength: number;
  nowPlayingText: string | null;
  coverUrl: string | null;
  actions: RadioHeroActions;
};

/** The station the radio hero shows and the controls it offers, all on the radio slice. */
export function useRadioHero({
  accountId,
  history,
  isRadioOn,
  openRadioPlayer,
}: RadioHeroInput): RadioHeroState {
  const dispatch = useAppDispatch();
  const radio = useAppSelector(selectRadioPlayback);
  const queue = useAppSelector(selectRadioQueue);
  // The history may be searched to its end, so the result is kept until the queue, index, history
  // or profile changes.
  const station = useMemo(
    () => radioHeroStation(queue, radio.index, history, accountId),
    [queue, radio.index, history, accountId],
  );

  const actions = useMemo<RadioHeroActions>(() => {
    const skip = (step: number) => {
      // A station from the history can be shown with an empty queue; there is then no neighbour to
      // move to.
      if (queue.length === 0) return;
      dispatch(setRadioIndex(radio.index + step));
      dispatch(setRadioPlaying(true));
    };
    return {
      onOpenPlayer: () => {
        if (!station) return;
        // The slice is switched to the full player before the caller's function opens it.
        dispatch(setRadioUiMode('full'));
        openRadioPlayer({
          title: station.name,
          streamUrl: station.address,
          currentIndex: radio.index,
        });
      },
      onPrevious: () => skip(-1),
      onNext: () => skip(1),
      onPause: () => dispatch(setRadioPlaying(false)),
    };
  }, [dispatch, openRadioPlayer, queue.length, radio.index, station]);

  return {
    isActive: isRadioHeroActive(isRadioOn, radio.isPlaying, station),
    station,
    queueLength: queue.length,
    nowPlayingText: radio.nowPlayingText,
    coverUrl: radio.nowPlayingCoverUrl,
    actions,
  };
}
