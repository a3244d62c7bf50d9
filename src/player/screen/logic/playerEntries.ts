import type { PlayerRouteParams } from '@/navigation/routes';

import { entryId, type ZappingEntry } from '../../zapping/zappingEntry';

import { idText } from './playerItem';

export type EntryState = {
  isLive: boolean;
  zappingList: readonly ZappingEntry[];
  currentIndex: number;
  settledIndex: number;
  routeItem: ZappingEntry | null;
  pickedFilm: ZappingEntry | null;
};

/** The entry the user has moved to; it follows each step at once. */
export function selectedEntryOf(state: EntryState): ZappingEntry | null {
  const { zappingList, currentIndex, routeItem } = state;
  if (zappingList.length > 0) return zappingList[currentIndex] ?? null;
  return routeItem;
}

/** The entry that plays: a live item waits for the index to settle, a film or episode does not. */
export function playingEntryOf(state: EntryState): ZappingEntry | null {
  const { isLive, pickedFilm, zappingList, currentIndex, settledIndex, routeItem } = state;
  if (!isLive && pickedFilm) return pickedFilm;
  if (zappingList.length > 0) return zappingList[isLive ? settledIndex : currentIndex] ?? null;
  return routeItem;
}

/** An entry's id as text, else the route's `streamId`. */
export function idOrRouteId(entry: ZappingEntry | null, params: PlayerRouteParams): string {
  return entryId(entry) || idText(params.streamId);
}
