import { useEffect, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/state/hooks';
import {
  setRadioIndex,
  setRadioPlaying,
  setRadioQueue,
  type RadioQueueItem,
} from '@/state/radioPlaybackSlice';
import type { RootState } from '@/state/store';

import { queueAlignmentFor } from './queueAlignment';
import type { ShownStation } from './radioStation';

type AlignmentInput = {
  routeStation: ShownStation;
  shownStation: ShownStation;
  queue: readonly RadioQueueItem[];
  index: number;
  isLink: boolean;
};

/**
 * Brings the queue into line with the station the screen shows, and first with the one the
 * route names, whatever the queue stood on: a station the queue holds becomes current, one it
 * lacks is put first. Returns the address that is about to become current while the store has
 * not caught up, so that nothing is filed under the station that is being left.
 */
export function useQueueAlignment({
  routeStation,
  shownStation,
  queue,
  index,
  isLink,
}: AlignmentInput): RefObject<string | null> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [wasPlayingAtOpen] = useState(() => store.getState().radioPlayback.isPlaying);
  const takenUpRouteUrl = useRef<string | null>(null);
  const lastInsertedUrl = useRef<string | null>(null);
  const arrivingUrl = useRef<string | null>(null);

  useEffect(() => {
    const isRouteNew =
      routeStation.streamUrl !== '' && routeStation.streamUrl !== takenUpRouteUrl.current;
    if (isRouteNew) takenUpRouteUrl.current = routeStation.streamUrl;
    const target = isRouteNew ? routeStation : shownStation;
    const alignment = queueAlignmentFor(target, queue, index, lastInsertedUrl.current);
    if (alignment.kind === 'index') {
      arrivingUrl.current = target.streamUrl;
      dispatch(setRadioIndex(alignment.index));
    } else if (alignment.kind === 'queue') {
      arrivingUrl.current = target.streamUrl;
      lastInsertedUrl.current = target.streamUrl;
      dispatch(setRadioQueue({ queue: alignment.queue, index: 0, keepPlaying: true }));
    }
    // A link asks for its station to be heard; the other openers leave the play state alone,
    // unless the station they put in is the queue's only one or playback was on.
    const isPutIn = alignment.kind === 'queue' && (wasPlayingAtOpen || queue.length === 0);
    if ((isRouteNew && isLink) || isPutIn) dispatch(setRadioPlaying(true));
  }, [dispatch, routeStation, shownStation, queue, index, isLink, wasPlayingAtOpen]);

  return arrivingUrl;
}
