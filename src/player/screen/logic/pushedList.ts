import type { PlayerRouteParams } from '@/navigation/routes';

import { findLiveChannelIndex } from '../../zapping/liveZapping';
import { entryUrl, type ZappingEntry } from '../../zapping/zappingEntry';

import { idOrRouteId } from './playerEntries';
import { idText } from './playerItem';

/** The id and address of the entry the user is on, kept while the index holds no entry. */
export type CurrentIdentity = { id: string; url: string };

export function initialIdentityOf(params: PlayerRouteParams): CurrentIdentity {
  return { id: idText(params.streamId), url: params.streamUrl ?? '' };
}

/** The identity of the entry at the index; the previous one while the index holds none. */
export function identityAt(
  list: readonly ZappingEntry[],
  index: number,
  params: PlayerRouteParams,
  previous: CurrentIdentity,
): CurrentIdentity {
  const entry = list[index];
  if (!entry) return previous;
  return { id: idOrRouteId(entry, params), url: entryUrl(entry) || (params.streamUrl ?? '') };
}

/** A list of one entry is no list to zap through. */
const MIN_PUSHED_LIST_LENGTH = 2;

/**
 * Where a list pushed to the running player puts it: the position of the channel on screen, or
 * null when the list is to be ignored (too short, or without that channel, which must not be
 * swapped for another under the viewer).
 */
export function pushedListPosition(
  list: readonly ZappingEntry[],
  profileType: string | undefined,
  identity: CurrentIdentity,
): number | null {
  if (list.length < MIN_PUSHED_LIST_LENGTH) return null;
  const position = findLiveChannelIndex(list, profileType ?? 'xtream', identity.id, identity.url);
  return position < 0 ? null : position;
}
