import { useEffect, useRef, useState } from 'react';

import { accountCredentials } from '@/providers/accountCredentials';
import { listingsOfReply } from '@/providers/epgListings';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { XtreamEpgListing } from '@/providers/xtreamTypes';
import type { Account } from '@/state/account';

import type { ZappingEntry } from '../zappingEntry';

import {
  cardCacheKey,
  distinctListings,
  freshCardListings,
  isRecentRequest,
  lastModuleRequest,
  storeCardListings,
  type RequestRecord,
} from './zappingCardMemory';

/** How long the card stays after the last change of channel. */
export const CARD_SHOWN_MS = 5_000;
/** A run of quick zaps asks nothing for the channels it passes. */
export const CARD_REQUEST_DELAY_MS = { tv: 90, other: 120 };

export type ZappingCardInput = {
  isLive: boolean;
  zappingList: readonly ZappingEntry[];
  currentIndex: number;
  selectedEntry: ZappingEntry | null;
  /** The selected entry's id as text, else the route's `streamId`. */
  selectedId: string;
  profile: Account | undefined;
  accountId: string | undefined;
  isTV: boolean;
};

export type ZappingCardState = {
  isShown: boolean;
  listings: readonly XtreamEpgListing[];
  /** The stream the listings belong to. */
  listingsStreamId: string;
  isLoading: boolean;
  /** When the card last changed; what the programme's progress is measured at. */
  updatedAt: number;
};

const HIDDEN: ZappingCardState = {
  isShown: false,
  listings: [],
  listingsStreamId: '',
  isLoading: false,
  updatedAt: 0,
};

function streamIdOf(entry: ZappingEntry): string {
  const id = entry.stream_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/**
 * The landscape card of the channel just zapped to: shown for five seconds after each change, it
 * asks the provider for the channel's programmes once the zapping pauses, reusing what any
 * player screen learned in the last 45 s. Requests are numbered: only the newest one's answer,
 * for the channel still selected, reaches the card.
 */
export function useZappingCard(input: ZappingCardInput): ZappingCardState {
  const { isLive, zappingList, currentIndex, selectedEntry, profile } = input;
  const [state, setState] = useState<ZappingCardState>(HIDDEN);
  const latest = useRef(input);
  const listingsStreamId = useRef('');
  const requestCount = useRef(0);
  const lastRequest = useRef<RequestRecord>({ key: '', time: 0 });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const requestTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    latest.current = input;
  });

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      if (requestTimer.current !== null) clearTimeout(requestTimer.current);
    };
  }, []);

  useEffect(() => {
    if (!isLive || zappingList.length === 0 || !selectedEntry) return;
    const update = (change: Partial<ZappingCardState>) => {
      if ('listingsStreamId' in change) listingsStreamId.current = change.listingsStreamId ?? '';
      const updatedAt = Date.now();
      if (isMounted.current) setState((previous) => ({ ...previous, ...change, updatedAt }));
    };

    update({ isShown: true });
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => update({ isShown: false }), CARD_SHOWN_MS);
    if (requestTimer.current !== null) clearTimeout(requestTimer.current);
    requestTimer.current = null;

    const streamId = streamIdOf(selectedEntry);
    if (!profile?.server || streamId === '') {
      update({ isLoading: false });
      return;
    }
    const key = cardCacheKey(latest.current.accountId, streamId);
    const now = Date.now();
    const cached = freshCardListings(key, now);
    if (cached !== null) {
      update({ listings: cached, listingsStreamId: streamId, isLoading: false });
      return;
    }
    if (
      isRecentRequest(lastRequest.current, key, now) ||
      isRecentRequest(lastModuleRequest, key, now)
    ) {
      return;
    }

    const number = ++requestCount.current;
    const isOtherChannel = listingsStreamId.current !== streamId;
    const credentials = accountCredentials(profile);
    requestTimer.current = setTimeout(
      () => {
        requestTimer.current = null;
        if (latest.current.selectedId !== streamId) return;
        if (isOtherChannel) update({ listings: [], isLoading: true });
        // The window counts requests sent, so a trigger that cancelled a scheduled one still asks.
        const sent = { key, time: Date.now() };
        lastRequest.current = sent;
        Object.assign(lastModuleRequest, sent);
        XtreamApiService.getShortEPG(credentials, streamId).then(
          (reply) => {
            if (number !== requestCount.current) return;
            if (latest.current.selectedId === streamId) {
              const listings = distinctListings(listingsOfReply(reply));
              storeCardListings(key, listings, Date.now());
              update({ listings, listingsStreamId: streamId, isLoading: false });
            } else {
              update({ isLoading: false });
            }
          },
          () => {
            if (number === requestCount.current) update({ listings: [], isLoading: false });
          },
        );
      },
      latest.current.isTV ? CARD_REQUEST_DELAY_MS.tv : CARD_REQUEST_DELAY_MS.other,
    );
  }, [isLive, zappingList.length, currentIndex, selectedEntry, profile]);

  return state;
}
