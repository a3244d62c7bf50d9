import type { PlayerRouteParams } from '@/navigation/routes';
import { accountCredentials } from '@/providers/accountCredentials';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { channelAddress, channelId, channelName, type BroadcastChannel } from '@/sports/data';
import type { Account } from '@/state/account';

export type ChannelPlay = {
  /** The zapping list: the card's whole list, not only the chips on view. */
  zappingList: readonly BroadcastChannel[];
  params: PlayerRouteParams;
};

/**
 * Where the pressed channel stands in the list: the entry itself, else the first entry with the
 * same stream id; 0 when neither is there.
 */
export function channelPosition(
  list: readonly BroadcastChannel[],
  channel: BroadcastChannel,
): number {
  const own = list.indexOf(channel);
  if (own !== -1) return own;
  const id = channelId(channel);
  return Math.max(
    0,
    list.findIndex((entry) => channelId(entry) === id),
  );
}

/** The live address of a channel: its own, else one built on an Xtream profile's server. */
export function liveAddressOf(
  ownAddress: string,
  channel: BroadcastChannel,
  account: Account,
): string {
  if (ownAddress !== '') return ownAddress;
  const id = channelId(channel);
  if (account.type !== 'xtream' || !account.server || id === '') return '';
  return XtreamApiService.buildStreamUrl(accountCredentials(account), id, 'live');
}

/** The player opened on a channel of a card, with the card's list to zap through; null without a profile. */
export function channelPlayOf(
  channel: BroadcastChannel,
  list: readonly BroadcastChannel[],
  account: Account | undefined,
): ChannelPlay | null {
  if (account === undefined) return null;
  return {
    zappingList: list,
    params: {
      streamUrl: liveAddressOf(channelAddress(channel), channel, account),
      title: channelName(channel),
      accountId: account.id,
      streamId: channelId(channel),
      currentIndex: channelPosition(list, channel),
      isLive: true,
    },
  };
}
