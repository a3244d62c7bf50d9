import { isRecord } from '@/lib/isRecord';
import type { RootStackParamList } from '@/navigation/routes';
import type { FavoriteItem } from '@/state/favoritesSlice';
import { listOrEmpty } from '@/state/listOrEmpty';

export type RadioPlayerRouteParams = RootStackParamList['RadioPlayer'];

/** A station as the player shows it; texts are never absent, the logo may be empty. */
export type ShownStation = { streamUrl: string; name: string; logo: string };

/** The name of a station that has none. */
export const UNNAMED_STATION = 'Radio';
/** Where radio favourites and history go when no profile is open. */
export const GLOBAL_RADIO_ACCOUNT_ID = 'global-radio';

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** An entry's address: `streamUrl`, else `url`, as older queues and favourites hold it. */
export function entryStreamUrl(entry: unknown): string {
  if (!isRecord(entry)) return '';
  return text(entry.streamUrl) || text(entry.url);
}

/** The station the route names; its address may be empty. */
export function routeStationOf(params: RadioPlayerRouteParams | undefined): ShownStation {
  return {
    streamUrl: text(params?.streamUrl),
    name: text(params?.title) || UNNAMED_STATION,
    logo: text(params?.logo),
  };
}

/**
 * The station shown: the queue's entry at the index when it has an address, else the route's
 * own station. The route's name and logo stand in for an entry's missing ones only when the
 * entry is the route's station, so that no station shows another one's logo.
 */
export function shownStationOf(
  queue: readonly unknown[],
  index: number,
  params: RadioPlayerRouteParams | undefined,
): ShownStation {
  const route = routeStationOf(params);
  const entry = queue[index];
  const streamUrl = entryStreamUrl(entry);
  if (streamUrl === '' || !isRecord(entry)) return route;
  const isRouteStation = streamUrl === route.streamUrl;
  return {
    streamUrl,
    name: text(entry.name) || (isRouteStation ? route.name : UNNAMED_STATION),
    logo: text(entry.logo) || (isRouteStation ? route.logo : ''),
  };
}

export type Neighbour = { name: string; logo: string };

function neighbourAt(queue: readonly unknown[], index: number): Neighbour {
  const entry = queue[index];
  return isRecord(entry)
    ? { name: text(entry.name) || UNNAMED_STATION, logo: text(entry.logo) }
    : { name: UNNAMED_STATION, logo: '' };
}

/** The stations before and after the current one, round the queue; none for fewer than two. */
export function neighboursOf(
  queue: readonly unknown[],
  index: number,
): { previous: Neighbour; next: Neighbour } | null {
  const { length } = queue;
  if (length < 2) return null;
  return {
    previous: neighbourAt(queue, (index - 1 + length) % length),
    next: neighbourAt(queue, (index + 1) % length),
  };
}

/** The index `step` stations away, round the queue; null for an empty queue. */
export function steppedIndex(length: number, index: number, step: number): number | null {
  if (length === 0) return null;
  return (((index + step) % length) + length) % length;
}

/** The profile favourites and history are filed under. */
export function radioAccountIdOf(
  routeAccountId: string | undefined,
  activeAccountId: string | null | undefined,
): string {
  const route = text(routeAccountId);
  if (route !== '') return route;
  const active =
    activeAccountId === null || activeAccountId === undefined ? '' : String(activeAccountId);
  return active.trim() || GLOBAL_RADIO_ACCOUNT_ID;
}

/** The id of a station's favourite and history entries. */
export function radioItemId(station: ShownStation): string {
  return `radio-${station.name}-${station.streamUrl}`;
}

export type RadioEntry = {
  id: string;
  accountId: string;
  name: string;
  streamUrl: string;
  type: 'radio';
  logo?: string;
};

/** What a station's favourite and history entries hold; an empty logo is left out. */
export function radioEntryOf(station: ShownStation, accountId: string): RadioEntry {
  return {
    id: radioItemId(station),
    accountId,
    name: station.name,
    streamUrl: station.streamUrl,
    type: 'radio',
    ...(station.logo === '' ? {} : { logo: station.logo }),
  };
}

/**
 * The profile's radio favourites of this address, whatever name they were filed under: the
 * station is followed while there is one, and unfollowing removes them all.
 */
export function followEntriesOf(
  favorites: FavoriteItem[] | undefined,
  accountId: string,
  streamUrl: string,
): FavoriteItem[] {
  if (streamUrl === '') return [];
  return listOrEmpty(favorites).filter(
    (entry) =>
      isRecord(entry) &&
      entry.type === 'radio' &&
      String(entry.accountId) === accountId &&
      entryStreamUrl(entry) === streamUrl,
  );
}
