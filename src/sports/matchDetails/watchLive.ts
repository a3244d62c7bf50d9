import type { Translate } from '@/i18n/translate';
import type { PlayerRouteParams } from '@/navigation/routes';
import { channelName, type BroadcastChannel } from '@/sports/data';
import type { Account } from '@/state/account';

import { liveAddressOf } from '../live/channelPlay';

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "Regarder sur " and the channel's name, or "la chaîne" for a channel without one. */
export function watchLabelOf(channel: BroadcastChannel, t: Translate): string {
  return t('sports.watch_on', 'Regarder sur {{channel}}', {
    channel: channelName(channel) || t('sports.the_channel', 'la chaîne'),
  });
}

/**
 * The player opened on that one channel, without a zapping list; null when the profile is not
 * found or no address can be made for the channel.
 */
export function watchLiveParams(
  channel: BroadcastChannel,
  account: Account | undefined,
  t: Translate,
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
    title: channelName(channel) || t('sports.live_title', 'Direct'),
    accountId: account.id,
    streamId: textOf(channel.id) || textOf(channel.stream_id),
    type: 'live',
  };
}
