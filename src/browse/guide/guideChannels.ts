import { accountCredentials } from '@/providers/accountCredentials';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { Account } from '@/state/account';
import type { FavoriteItem } from '@/state/favoritesSlice';

/** A live favourite as the guide shows it; stored favourites may carry provider fields too. */
export type GuideChannel = FavoriteItem & {
  stream_name?: unknown;
  stream_id?: unknown;
  tv_archive?: unknown;
};

/** The profile's live favourites, in the order they were added. */
export function guideChannelsOf(
  favorites: readonly FavoriteItem[],
  accountId: string,
): GuideChannel[] {
  return favorites.filter((item) => String(item.accountId) === accountId && item.type === 'live');
}

/** What a channel tile opens: the channel in the player, the guide's channels as zapping list. */
export function channelPlayerParams(
  account: Account,
  channels: readonly GuideChannel[],
  index: number,
) {
  const channel = channels[index];
  return {
    streamUrl:
      account.type === 'm3u'
        ? channel.streamUrl
        : XtreamApiService.buildStreamUrl(accountCredentials(account), channel.id, 'live'),
    title: channel.name,
    accountId: account.id,
    streamId: channel.id,
    type: 'live' as const,
    channels: channels.map((entry) => ({
      ...entry,
      stream_id: entry.id,
      stream_name: entry.name,
      stream_icon: entry.logo,
    })),
    currentIndex: index,
  };
}
