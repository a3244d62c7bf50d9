import { M3uService } from '@/providers/M3uService';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { recordsOfListReply } from '@/providers/xtreamListReply';
import type { XtreamCredentials } from '@/providers/xtreamTypes';
import type { BroadcastChannel } from '@/sports/data';
import type { Account } from '@/state/account';

/** Asked of an Xtream panel for the live channels of the sports screens. */
export const SPORTS_LIVE_CATEGORY_ID = '-1';

/** What the live channels are read from; profiles that share these share their channels. */
export type ChannelSource =
  | { kind: 'xtream'; credentials: XtreamCredentials }
  | { kind: 'playlist'; m3uUrl: string }
  | { kind: 'none' };

export function channelSourceOf(account: Account | undefined): ChannelSource {
  if (account === undefined) return { kind: 'none' };
  if (account.type === 'xtream') {
    const { server, username, password } = account;
    return server
      ? { kind: 'xtream', credentials: { server, username, password } }
      : { kind: 'none' };
  }
  return account.m3uUrl ? { kind: 'playlist', m3uUrl: account.m3uUrl } : { kind: 'none' };
}

/**
 * The profile's live channels: an Xtream panel's live streams (a list or its object form), or
 * every channel of the playlist; an empty list when the request fails or the profile has none.
 */
export async function fetchLiveChannels(source: ChannelSource): Promise<BroadcastChannel[]> {
  switch (source.kind) {
    case 'none':
      return [];
    case 'xtream': {
      const reply = await XtreamApiService.getLiveStreams(
        source.credentials,
        SPORTS_LIVE_CATEGORY_ID,
      );
      return recordsOfListReply(reply) ?? [];
    }
    case 'playlist':
      try {
        return await M3uService.getAllChannels(source.m3uUrl);
      } catch {
        return [];
      }
  }
}
