import type { PlayerRouteParams } from '@/navigation/routes';
import { accountCredentials } from '@/providers/accountCredentials';
import { M3uService } from '@/providers/M3uService';
import { recordsOfListReply } from '@/providers/xtreamListReply';
import { XtreamApiService } from '@/providers/XtreamApiService';
import {
  channelAddress,
  channelCategory,
  channelId,
  channelName,
  findBroadcastChannels,
  WORLD_CUP_CATEGORY_KEYWORDS,
  type BroadcastChannel,
} from '@/sports/data';
import type { Account } from '@/state/account';

export const WORLD_CUP_CHANNELS_CAP = 50;
/** Providers answer this category id with their whole live list. */
const ALL_LIVE_CATEGORY = '-1';

const UPPER_WORDS = WORLD_CUP_CATEGORY_KEYWORDS.map((word) => word.toUpperCase());

export const isWorldCupCategoryName = (name: string) =>
  UPPER_WORDS.some((word) => name.toUpperCase().includes(word));

async function xtreamChannels(profile: Account): Promise<BroadcastChannel[] | null> {
  const credentials = accountCredentials(profile);
  const [categoryReply, streamReply] = await Promise.all([
    XtreamApiService.getLiveCategories(credentials),
    XtreamApiService.getLiveStreams(credentials, ALL_LIVE_CATEGORY),
  ]);
  const categories = recordsOfListReply(categoryReply);
  if (categories === null) return null;
  // Ids compare as text: one provider sends 12, another "12", for the same category.
  const worldCupIds = new Set(
    categories
      .filter((category) => isWorldCupCategoryName(String(category.category_name ?? '')))
      .map((category) => String(category.category_id)),
  );
  const streams = recordsOfListReply(streamReply);
  if (worldCupIds.size === 0) return findBroadcastChannels(streams ?? []);
  if (streams === null) return null;
  return streams
    .filter((stream) => worldCupIds.has(String(stream.category_id)))
    .slice(0, WORLD_CUP_CHANNELS_CAP);
}

async function playlistChannels(address: string): Promise<BroadcastChannel[]> {
  const channels: BroadcastChannel[] = await M3uService.getAllChannels(address).catch(() => []);
  const worldCup = channels.filter((channel) => isWorldCupCategoryName(channelCategory(channel)));
  return worldCup.length > 0
    ? worldCup.slice(0, WORLD_CUP_CHANNELS_CAP)
    : findBroadcastChannels(channels);
}

/**
 * The profile's channels that carry the tournament: its World Cup categories (or playlist
 * groups), else its channels named after a broadcaster. Null when nothing should change: no
 * profile, or a list that could not be read.
 */
export async function loadBroadcastChannels(
  profile: Account | undefined,
): Promise<BroadcastChannel[] | null> {
  if (profile === undefined) return null;
  if (profile.type === 'xtream' && profile.server) return xtreamChannels(profile);
  if (profile.type === 'm3u' && profile.m3uUrl) return playlistChannels(profile.m3uUrl);
  return [];
}

/**
 * The player on one channel, with no zapping list; null without a profile or an address to
 * play.
 */
export function broadcastPlayerParams(
  channel: BroadcastChannel,
  profile: Account | undefined,
): PlayerRouteParams | null {
  if (profile === undefined) return null;
  const id = channelId(channel);
  let address = channelAddress(channel);
  if (address === '' && profile.type === 'xtream' && profile.server && id !== '') {
    address = XtreamApiService.buildStreamUrl(accountCredentials(profile), id, 'live');
  }
  if (address === '') return null;
  return {
    streamUrl: address,
    title: channelName(channel),
    accountId: profile.id,
    streamId: id,
    type: 'live',
  };
}
