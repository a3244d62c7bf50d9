import type { RootStackParamList } from '@/navigation/routes';
import type { ZappingEntry } from '@/player/zapping';
import { accountCredentials } from '@/providers/accountCredentials';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { Account } from '@/state/account';

import type { SearchCatalogItem } from './searchCatalogItem';

export type SearchOpenTarget =
  | { name: 'StreamDetails'; params: RootStackParamList['StreamDetails'] }
  | { name: 'Player'; params: RootStackParamList['Player'] };

/** The live results shown, in their order, as entries of the player's zapping list. */
export function liveZappingListOf(results: readonly SearchCatalogItem[]): ZappingEntry[] {
  return results
    .filter((item) => item.type === 'live')
    .map((item) => ({
      ...item,
      stream_id: item.id,
      stream_name: item.name,
      stream_icon: item.logo,
      ...(item.streamUrl === undefined ? {} : { url: item.streamUrl }),
    }));
}

/** A playlist channel plays its own address; an Xtream channel's is built from its id. */
function liveAddressOf(item: SearchCatalogItem, account: Account): string {
  if (account.type === 'm3u') return item.streamUrl ?? '';
  return XtreamApiService.buildStreamUrl(accountCredentials(account), item.id, 'live');
}

/**
 * Where a result leads: a film or a series to its details; a live channel to the player, with
 * the live results shown as its zapping list.
 */
export function searchResultTarget(
  item: SearchCatalogItem,
  shownResults: readonly SearchCatalogItem[],
  account: Account,
): SearchOpenTarget {
  if (item.type !== 'live') {
    return {
      name: 'StreamDetails',
      params: {
        streamId: item.id,
        type: item.type,
        accountId: account.id,
        streamName: item.name,
        streamIcon: item.logo,
      },
    };
  }
  const channels = liveZappingListOf(shownResults);
  const position = channels.findIndex((entry) => entry.stream_id === item.id);
  return {
    name: 'Player',
    params: {
      streamUrl: liveAddressOf(item, account),
      title: item.name,
      accountId: account.id,
      streamId: item.id,
      type: 'live',
      channels,
      currentIndex: Math.max(0, position),
    },
  };
}
