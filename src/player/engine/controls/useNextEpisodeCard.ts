/*
 * Decides when the next-episode card opens and closes, and counts down to the next entry while it
 * is shown. One effect turns the playback position into a show or hide change in the store; the
 * store's flag comes back through `input` and starts or stops the ticking of the second effect.
 * The two callbacks share a ref and the store with these effects, so a card closed by hand is not
 * opened again for the same item.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { EngineCore } from '../engineCore';
import type { CustomVideoPlayerProps } from '../playerProps';
import {
  NEXT_EPISODE_COUNTDOWN_S,
  NEXT_EPISODE_TICK_MS,
  nextEpisodeCardChange,
} from './nextEpisode';

/** The countdown's timer; a new item cancels it. */
export const NEXT_EPISODE_TICK = 'nextEpisodeTick';

type CardInput = {
  props: CustomVideoPlayerProps;
  position: number;
  duration: number;
  showNextEpisode: boolean;
  hasEnded: boolean;
  resumeKey: string;
};

export type NextEpisodeCard = {
  /** The card's close button: the card stays closed for the rest of the episode. */
  closeNextEpisodeCard: () => void;
  /** "Lire immédiatement". */
  playNextEpisodeNow: () => void;
};

export function useNextEpisodeCard(core: EngineCore, input: CardInput): NextEpisodeCard {
  const { props, position, duration, showNextEpisode, hasEnded, resumeKey } = input;
  const { contentType, isLive, hasMultipleChannels, onNextChannel, nextEpisodeName } = props;
  // Holds the `resumeKey` of the item whose card was closed by hand. It needs no reset: a new item
  // has another key, so the comparison below lets its card open. It is a ref because a change to
  // it needs no render.
  const closedFor = useRef<string | null>(null);
  const hasNextEntry = onNextChannel !== undefined && nextEpisodeName !== undefined;

  useEffect(() => {
    const change = nextEpisodeCardChange({
      contentType,
      isLive,
      position,
      duration,
      hasMultipleChannels,
      hasNextEntry,
      isShown: showNextEpisode,
      hasEnded,
    });
    if (change === 'show' && closedFor.current !== resumeKey) {
      core.store.set({ showNextEpisode: true, nextEpisodeCountdown: NEXT_EPISODE_COUNTDOWN_S });
    } else if (change === 'hide') {
      core.store.set({ showNextEpisode: false });
    }
  }, [
    core,
    contentType,
    isLive,
    position,
    duration,
    hasMultipleChannels,
    hasNextEntry,
    showNextEpisode,
    hasEnded,
    resumeKey,
  ]);

  useEffect(() => {
    if (!showNextEpisode) return;
    const { store, timers, inputs } = core;
    // Each tick reads the count from the store, not from a render. From 3 the ticks write 2 and 1,
    // and the third writes 0 and moves on.
    timers.every(NEXT_EPISODE_TICK, NEXT_EPISODE_TICK_MS, () => {
      const left = store.get().nextEpisodeCountdown;
      if (left > 1) {
        store.set({ nextEpisodeCountdown: left - 1 });
        return;
      }
      // The timer stops before `onNextChannel` runs, so one countdown cannot ask for two entries.
      timers.clear(NEXT_EPISODE_TICK);
      if (left <= 0) return;
      store.set({ nextEpisodeCountdown: 0 });
      inputs.get().props.onNextChannel?.();
    });
    return () => timers.clear(NEXT_EPISODE_TICK);
  }, [core, showNextEpisode]);

  const closeNextEpisodeCard = useCallback(() => {
    closedFor.current = core.inputs.get().resumeKey;
    core.store.set({ showNextEpisode: false });
  }, [core]);

  const playNextEpisodeNow = useCallback(() => {
    // Hiding the card makes the second effect clean up its timer, which ends the countdown.
    core.store.set({ showNextEpisode: false });
    core.inputs.get().props.onNextChannel?.();
  }, [core]);

  return { closeNextEpisodeCard, playNextEpisodeNow };
}
