import type { PlayerRouteParams } from '@/navigation/routes';

import type { ZappingEntry } from '../../zapping/zappingEntry';

import { isLiveItem } from './playerItem';

export type ZappingStart = { zappingList: readonly ZappingEntry[]; currentIndex: number };

const isIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The list and position a new player screen starts with: the route's list when it passes one (an
 * empty one means no list); else, for a live item opened at a position, the list its opener put
 * into the shared holder.
 */
export function zappingStartOf(
  params: PlayerRouteParams,
  sharedChannels: () => readonly ZappingEntry[],
): ZappingStart {
  const hasIndex = isIndex(params.currentIndex);
  const zappingList = Array.isArray(params.channels)
    ? params.channels
    : hasIndex && isLiveItem(params)
      ? sharedChannels()
      : [];
  return { zappingList, currentIndex: hasIndex ? (params.currentIndex as number) : 0 };
}
