import type { RootStackParamList } from '@/navigation/routes';
import { entryId, findLiveChannelIndex } from '@/player/zapping';
import { accountCredentials } from '@/providers/accountCredentials';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { Account } from '@/state/account';
import type { FavoriteToggle } from '@/state/favoritesSlice';

import { entryNameOf, type ChannelEntry } from './channelEntries';
import type { ChannelsParams } from './channelLoader';

export type OpenEntryTarget =
  | { name: 'StreamDetails'; params: RootStackParamList['StreamDetails'] }
  | {
      name: 'Player';
      params: RootStackParamList['Player'];
      /** Goes to the zapping list holder before the player opens. */
      zappingList: readonly ChannelEntry[];
    }
  | {
      name: 'RadioPlayer';
      params: RootStackParamList['RadioPlayer'] & { streamId: string };
      zappingList: readonly ChannelEntry[];
    };

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A playlist channel plays its own address; an Xtream channel's is built from its id. */
export function liveStreamAddressOf(entry: ChannelEntry, account: Account): string {
  if (account.type !== 'xtream') return textOrEmpty(entry.url) || textOrEmpty(entry.streamUrl);
  return XtreamApiService.buildStreamUrl(accountCredentials(account), entryId(entry), 'live');
}

/**
 * Where a press leads: films and series to their details; a live channel to the player with the
 * whole visible list (not only the page shown) as its zapping list, at the channel's position
 * (the first entry when it cannot be found); in radio-only mode to the radio player.
 */
export function openEntryTarget(
  entry: ChannelEntry,
  visible: readonly ChannelEntry[],
  account: Account,
  params: ChannelsParams,
): OpenEntryTarget {
  const id = entryId(entry);
  const name = entryNameOf(entry);
  if (params.type !== 'live' && !params.isRadioOnly) {
    return {
      name: 'StreamDetails',
      params: {
        streamId: id,
        type: params.type,
        accountId: params.accountId,
        streamName: name,
        streamIcon: textOrEmpty(entry.stream_icon) || undefined,
      },
    };
  }
  const streamUrl = liveStreamAddressOf(entry, account);
  const accountType = account.type === 'xtream' ? 'xtream' : 'm3u';
  const currentIndex = Math.max(0, findLiveChannelIndex(visible, accountType, id, streamUrl));
  const common = {
    streamUrl,
    title: name,
    accountId: params.accountId,
    streamId: id,
    currentIndex,
  };
  if (params.isRadioOnly) return { name: 'RadioPlayer', params: common, zappingList: visible };
  return {
    name: 'Player',
    params: { ...common, isLive: params.type === 'live' },
    zappingList: visible,
  };
}

/** The favourite a live entry's heart adds or removes. */
export function favoriteToggleOf(
  entry: ChannelEntry,
  account: Account,
  params: ChannelsParams,
): FavoriteToggle {
  const ownCategory = entry.category_id;
  const categoryId =
    ownCategory !== undefined && ownCategory !== null && String(ownCategory) !== ''
      ? String(ownCategory)
      : String(params.categoryId ?? '');
  return {
    id: entryId(entry),
    accountId: params.accountId,
    name: entryNameOf(entry),
    logo: textOrEmpty(entry.stream_icon) || undefined,
    streamUrl: liveStreamAddressOf(entry, account),
    type: 'live',
    ...(categoryId === '' ? {} : { categoryId }),
    categoryName: params.categoryName,
  };
}
