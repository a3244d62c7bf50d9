import { useEffect, useRef } from 'react';

import { sendAnalyticsEvent } from '@/backoffice/BackofficeClient';
import { addToHistory } from '@/state/historySlice';
import { useAppDispatch } from '@/state/hooks';

import {
  runTracking,
  trackingTargetOf,
  TV_TRACKING_DELAY_MS,
  type TrackingInput,
  type TrackingRecord,
} from './playTracking';

export type PlayTrackingInput = TrackingInput & {
  /** The selected entry's id as text, else the route's `streamId`. */
  selectedId: string;
  currentIndex: number;
  isTV: boolean;
};

/**
 * Records each play once the playing entry has settled: a history entry and the play event.
 * On TV a live channel is tracked only after it has stayed a moment longer.
 */
export function usePlayTracking(input: PlayTrackingInput): void {
  const dispatch = useAppDispatch();
  const latestSelectedId = useRef(input.selectedId);
  const screenRecord = useRef<TrackingRecord>({ key: '', time: 0 });
  useEffect(() => {
    latestSelectedId.current = input.selectedId;
  });

  const { params, isLive, hasZappingList, playingEntry, selectedEntry, source } = input;
  const { currentIndex, isTV } = input;
  const { accountId, streamId, streamUrl, title, logo, type, categoryId, categoryName } = params;
  useEffect(() => {
    const route = { accountId, streamId, streamUrl, title, logo, type, categoryId, categoryName };
    const target = trackingTargetOf({
      params: route,
      isLive,
      hasZappingList,
      playingEntry,
      selectedEntry,
      source,
    });
    if (target === null) return;
    const track = () =>
      runTracking(target, latestSelectedId.current, screenRecord.current, Date.now(), {
        addToHistory: (item) => dispatch(addToHistory(item)),
        // Fire and forget: the client never rejects and the player waits for nothing.
        sendAnalyticsEvent: (name, payload) => void sendAnalyticsEvent(name, payload),
      });
    if (!(isTV && isLive)) {
      track();
      return;
    }
    const timer = setTimeout(track, TV_TRACKING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [
    accountId,
    streamId,
    streamUrl,
    title,
    logo,
    type,
    categoryId,
    categoryName,
    isLive,
    hasZappingList,
    playingEntry,
    selectedEntry,
    source,
    // A step restarts the TV wait even before the entries change.
    currentIndex,
    isTV,
    dispatch,
  ]);
}
