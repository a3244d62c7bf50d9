import type { PlayerRouteParams } from '@/navigation/routes';
import { decodeBase64 } from '@/providers/decodeBase64';
import type { HistoryItem } from '@/state/historySlice';

import { entryId, entryUrl, type ZappingEntry } from '../zappingEntry';

/** The same item is not tracked twice within this window, whichever player screen plays it. */
export const TRACKING_NO_REPEAT_MS = 8_000;
/** On TV a live channel must stay this long after settling, so passing channels leave no trace. */
export const TV_TRACKING_DELAY_MS = 450;

const UNKNOWN_NAME = 'Inconnu';
const UNKNOWN_CATEGORY = 'Unknown';
/** How the TV guide titles a catch-up replay. */
export const REPLAY_TITLE_PREFIX = '[Replay] ';
const CATCHUP_PATH = '/timeshift/';

export type TrackingKind = 'live' | 'vod' | 'series';

export function trackingKindOf(isLive: boolean, type: PlayerRouteParams['type']): TrackingKind {
  if (isLive) return 'live';
  return type === 'series' ? 'series' : 'vod';
}

export type PlayEvent = { name: string; nameKey: string };

const PLAY_EVENTS: Record<TrackingKind | 'radio', PlayEvent> = {
  live: { name: 'play_channel', nameKey: 'channel_name' },
  vod: { name: 'play_vod', nameKey: 'movie_name' },
  series: { name: 'play_series', nameKey: 'series_name' },
  radio: { name: 'play_radio', nameKey: 'radio_name' },
};

/** A live station, or a live item of a radio category, counts as a radio play. */
export function playEventOf(
  kind: TrackingKind,
  item: ZappingEntry,
  categoryName: string | undefined,
): PlayEvent {
  const isRadio =
    kind === 'live' &&
    (item.stream_type === 'radio' || (categoryName ?? '').toLowerCase().includes('radio'));
  return PLAY_EVENTS[isRadio ? 'radio' : kind];
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export type TrackingInput = {
  params: PlayerRouteParams;
  isLive: boolean;
  hasZappingList: boolean;
  playingEntry: ZappingEntry | null;
  selectedEntry: ZappingEntry | null;
  source: string;
};

/** What one play writes and sends, and who played it. */
export type TrackingTarget = {
  key: string;
  id: string;
  kind: TrackingKind;
  isLive: boolean;
  item: ZappingEntry;
  /** Without `watchedAt`, which is the moment it is tracked; none for a replay. */
  history: Omit<HistoryItem, 'watchedAt'> | null;
  event: { name: string; payload: Record<string, string> };
};

/**
 * A catch-up replay: a live item opened alone on a catch-up address or under the guide's replay
 * title. It plays a past programme, not the channel, so it stays out of the history.
 */
export function isCatchupReplay({
  params,
  isLive,
  hasZappingList,
  source,
}: TrackingInput): boolean {
  if (!isLive || hasZappingList) return false;
  const address = source || params.streamUrl || '';
  return (params.title ?? '').startsWith(REPLAY_TITLE_PREFIX) || address.includes(CATCHUP_PATH);
}

/** What the play of the moment is, or null when there is nothing to track. */
export function trackingTargetOf(input: TrackingInput): TrackingTarget | null {
  const { params, isLive, playingEntry, selectedEntry, source } = input;
  const { accountId, streamId, streamUrl } = params;
  const routeItem: ZappingEntry | null =
    streamId !== undefined || streamUrl
      ? { stream_id: streamId, name: params.title, stream_icon: params.logo, url: streamUrl }
      : null;
  const item = playingEntry ?? selectedEntry ?? routeItem;
  if (!item || !accountId) return null;
  const url = source || entryUrl(item) || streamUrl || '';
  const id = entryId(item) || textOf(streamId);
  if (url === '' || id === '') return null;

  const kind = trackingKindOf(isLive, params.type);
  // Stored and reported as shown: history rows are drawn as they are stored.
  const name =
    decodeBase64(textOf(item.name) || textOf(item.stream_name) || params.title || '') ||
    UNKNOWN_NAME;
  const logo = textOf(item.stream_icon) || params.logo;
  const categoryId = textOf(params.categoryId);
  const categoryName = textOf(params.categoryName);
  const history = {
    id,
    accountId,
    name,
    streamUrl: url,
    type: kind,
    ...(logo ? { logo } : {}),
    ...(categoryId ? { categoryId } : {}),
    ...(categoryName ? { categoryName } : {}),
  };
  const event = playEventOf(kind, item, params.categoryName);
  return {
    key: [accountId, kind, id].join(':'),
    id,
    kind,
    isLive,
    item,
    history: isCatchupReplay(input) ? null : history,
    event: {
      name: event.name,
      payload: {
        [event.nameKey]: name,
        channel_id: id,
        category_name: params.categoryName || UNKNOWN_CATEGORY,
      },
    },
  };
}

export type TrackingRecord = { key: string; time: number };

/** The newest play tracked by any player screen. */
export const lastModuleTracking: TrackingRecord = { key: '', time: 0 };

export type TrackingEffects = {
  addToHistory: (item: HistoryItem) => void;
  sendAnalyticsEvent: (name: string, payload: Record<string, string>) => void;
};

/**
 * Writes the history entry and sends the play event of a target, unless the viewer has already
 * moved past this live channel, this screen's last tracking was the same item (a list pushed to
 * the player replaces the entries, not the play), or any screen tracked it less than 8 s ago. A
 * return to a channel after another one is tracked again, so its history entry moves to the top.
 */
export function runTracking(
  target: TrackingTarget,
  selectedId: string,
  screenRecord: TrackingRecord,
  now: number,
  effects: TrackingEffects,
): boolean {
  if (target.isLive && target.id !== selectedId) return false;
  if (screenRecord.key === target.key) return false;
  const isRecent =
    lastModuleTracking.key === target.key && now - lastModuleTracking.time < TRACKING_NO_REPEAT_MS;
  if (isRecent) return false;
  Object.assign(screenRecord, { key: target.key, time: now });
  Object.assign(lastModuleTracking, { key: target.key, time: now });
  if (target.history) {
    effects.addToHistory({ ...target.history, watchedAt: new Date(now).toISOString() });
  }
  effects.sendAnalyticsEvent(target.event.name, target.event.payload);
  return true;
}
