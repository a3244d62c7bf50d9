import type { PlayerRouteParams } from '@/navigation/routes';
import { channelName, type BroadcastChannel } from '@/sports/data';
import type { Account } from '@/state/account';

import { liveAddressOf } from '../live/channelPlay';

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "Regarder sur " and the channel's name, or "la chaîne" for a channel without one. */
export function watchLabelOf(channel: BroadcastChannel): string {
  return `Regarder sur ${channelName(channel) || 'la chaîne'}`;
}

/**
 * The player opened on that one channel, without a zapping list; null when the profile is not
 * found or no address can be made for the channel.
 */
export function watchLiveParams(
  channel: BroadcastChannel,
  account: Account | undefined,
): PlayerRouteParams | null {
  if (account === undefined) return null;
  const streamUrl = liveAddressOf(
    textOf(channel.url) || textOf(channel.streamUrl),
    channel,
    account,
  );
  if (streamUrl === '') return null;
  return {
    streamUrl,
    title: channelName(channel) || 'Direct',
    accountId: account.id,
    streamId: textOf(channel.id) || textOf(channel.stream_id),
    type: 'live',
  };
}
