import type { PlayerRouteParams } from '@/navigation/routes';
import {
  buildQuickLiveZappingList,
  findLiveChannelIndex,
  type HydratedLiveZappingList,
  type HydrationInput,
  type LiveChannel,
  type ZappingEntry,
} from '@/player/zapping';
import { accountCredentials } from '@/providers/accountCredentials';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { Account } from '@/state/account';
import type { FavoriteItem } from '@/state/favoritesSlice';
import type { HistoryItem } from '@/state/historySlice';

import { getContentId } from './contentId';
import { firstText, firstTextOrUndefined, type LooseRecord } from './recordFields';

export type LiveTapContext = {
  profile: Account | undefined;
  /** The live favourites as the screen shows them (none while its rows wait). */
  liveFavorites: readonly FavoriteItem[];
  recentChannels: readonly HistoryItem[];
};

export type LiveTapPlan = {
  quickList: LiveChannel[];
  playerParams: PlayerRouteParams;
  hydration: HydrationInput;
};

export type LiveTapPorts = {
  setChannels(list: readonly ZappingEntry[], options?: { notify?: boolean }): void;
  getChannels(): readonly ZappingEntry[];
  openPlayer(params: PlayerRouteParams): void;
  hydrate(input: HydrationInput): Promise<HydratedLiveZappingList | null>;
};

function streamAddressOf(item: LooseRecord, profile: Account, streamId: string): string {
  if (profile.type === 'm3u') return firstText(item.streamUrl, item.url);
  return (
    firstText(item.streamUrl) ||
    XtreamApiService.buildStreamUrl(accountCredentials(profile), streamId, 'live')
  );
}

/** What opening a live item hands to the player; null without a profile or an id. */
export function planLiveTap(item: LooseRecord, context: LiveTapContext): LiveTapPlan | null {
  const { profile } = context;
  if (!profile) return null;
  const streamId = getContentId(item);
  if (streamId === '') return null;
  const streamUrl = streamAddressOf(item, profile, streamId);
  const categoryId = firstTextOrUndefined(item.categoryId, item.category_id);
  const categoryName = firstTextOrUndefined(item.categoryName, item.category_name);
  const title = firstText(item.name, item.stream_name);
  const quickList = buildQuickLiveZappingList({
    accountType: profile.type,
    streamId,
    streamUrl,
    title,
    logo: firstTextOrUndefined(item.logo, item.stream_icon),
    categoryId,
    categoryName,
    favorites: context.liveFavorites,
    recentHistory: context.recentChannels,
  });
  const currentIndex = findLiveChannelIndex(quickList, profile.type, streamId, streamUrl);
  return {
    quickList,
    playerParams: {
      streamUrl,
      title,
      accountId: profile.id,
      streamId,
      type: 'live',
      isLive: true,
      currentIndex,
      channels: quickList,
      categoryId,
      categoryName,
    },
    hydration: { account: profile, streamId, streamUrl, categoryId, categoryName },
  };
}

/**
 * The quick list goes to the player before it opens, without waking the listeners; the channel's
 * whole category replaces it later, but only while the player still holds that quick list (the
 * user may have opened another list meanwhile). Resolves once the hydration has been handled.
 */
export async function runLiveTap(plan: LiveTapPlan, ports: LiveTapPorts): Promise<void> {
  ports.setChannels(plan.quickList, { notify: false });
  ports.openPlayer(plan.playerParams);
  const hydrated = await ports.hydrate(plan.hydration);
  if (!hydrated || hydrated.channels.length === 0) return;
  if (ports.getChannels() !== plan.quickList) return;
  ports.setChannels(hydrated.channels);
}
