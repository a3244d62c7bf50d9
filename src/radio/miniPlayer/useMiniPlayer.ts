import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/navigation/routes';
import { selectIsCurrentRadioStationUnavailable } from '@/radio/service';
import { selectActiveAccountId } from '@/state/accountsSlice';
import { selectFavoriteItems, toggleFavorite } from '@/state/favoritesSlice';
import { addToHistory, selectHistoryItems } from '@/state/historySlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectRadioPlayback,
  setRadioIndex,
  setRadioPlaying,
  setRadioQueue,
  setRadioUiMode,
} from '@/state/radioPlaybackSlice';

import { miniPlayerViewOf } from './miniPlayerView';

/** While a sleep deadline is set, the countdown is drawn again this often. */
export const SLEEP_TICK_MS = 30_000;

/**
 * Counts the sleep ticks, each a redraw, while a deadline is set; restarts when the deadline
 * changes.
 */
function useSleepTick(sleepUntilTs: number | null): number {
  const [ticks, tick] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (sleepUntilTs === null) return;
    const timer = setInterval(tick, SLEEP_TICK_MS);
    return () => clearInterval(timer);
  }, [sleepUntilTs]);
  return ticks;
}

/**
 * The close control's flag: a skip or a play or pause from anywhere ends it, a new queue at the
 * same place and playing state does not.
 */
function useDismissal(index: number, isPlaying: boolean) {
  const [isDismissed, setIsDismissed] = useState(false);
  const [seen, setSeen] = useState({ index, isPlaying });
  if (seen.index !== index || seen.isPlaying !== isPlaying) {
    setSeen({ index, isPlaying });
    if (isDismissed) setIsDismissed(false);
  }
  return { isDismissed, dismiss: () => setIsDismissed(true) };
}

/** The mini player's station, its controls and its history duty. */
export function useMiniPlayer() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const radio = useAppSelector(selectRadioPlayback);
  const activeAccountId = useAppSelector(selectActiveAccountId);
  const favorites = useAppSelector(selectFavoriteItems);
  const history = useAppSelector(selectHistoryItems);
  const isUnavailable = useAppSelector(selectIsCurrentRadioStationUnavailable);
  const ticks = useSleepTick(typeof radio.sleepUntilTs === 'number' ? radio.sleepUntilTs : null);
  // The countdown and the title's freshness are judged when the radio changes or the tick comes.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the moment of drawing, taken anew by these
  const now = useMemo(() => new Date().getTime(), [radio, ticks]);

  const view = miniPlayerViewOf({
    radio,
    activeAccountId,
    favorites,
    history,
    isUnavailable,
    now,
    t,
  });
  const { isDismissed, dismiss } = useDismissal(view.position, !view.isPaused);
  const queueLength = radio.queue?.length ?? 0;

  const { streamUrl, name, logo, accountId, radioItemId, isPaused } = view;
  // Every bar writes the entry, shown or not; the history keeps it once, at its head.
  useEffect(() => {
    if (isPaused || streamUrl === '') return;
    dispatch(
      addToHistory({
        id: radioItemId,
        accountId,
        name,
        ...(logo === '' ? {} : { logo }),
        streamUrl,
        type: 'radio',
        watchedAt: new Date().toISOString(),
      }),
    );
  }, [dispatch, isPaused, streamUrl, name, logo, accountId, radioItemId]);

  return {
    view,
    isDismissed,
    dismiss,
    previous: () => {
      if (queueLength > 0) dispatch(setRadioIndex(view.position - 1));
    },
    next: () => {
      if (queueLength > 0) dispatch(setRadioIndex(view.position + 1));
    },
    togglePlay: () => {
      // The newest history entry stands in for an empty queue: playing it queues it.
      if (isPaused && !view.hasQueueEntry && streamUrl !== '') {
        dispatch(setRadioQueue({ queue: [view.station], index: 0, keepPlaying: true }));
      }
      dispatch(setRadioPlaying(isPaused));
    },
    toggleFavorite: () =>
      dispatch(
        toggleFavorite({ id: radioItemId, accountId, name, logo, streamUrl, type: 'radio' }),
      ),
    openFullPlayer: () => {
      dispatch(setRadioUiMode('full'));
      navigation.navigate('RadioPlayer', {
        title: name,
        streamUrl,
        accountId,
        currentIndex: view.position,
      });
    },
  };
}
