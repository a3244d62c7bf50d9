import type { PlayerRouteParams } from '@/navigation/routes';
import { accountCredentials } from '@/providers/accountCredentials';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { Account } from '@/state/account';

import type { ChipEntry } from './beinChannels';

export type ChipPlayback = { zappingList: ChipEntry[]; params: PlayerRouteParams };

/**
 * What pressing a chip starts: the whole chip list as zapping list and the player on the pressed
 * chip; null without an Xtream profile, for there is no address to play then.
 */
export function chipPlayback(
  chips: readonly ChipEntry[],
  chip: ChipEntry,
  profile: Account | undefined,
): ChipPlayback | null {
  if (profile?.type !== 'xtream') return null;
  const credentials = accountCredentials(profile);
  const index = chips.findIndex((entry) => entry.id === chip.id);
  return {
    zappingList: [...chips],
    params: {
      streamUrl: XtreamApiService.buildStreamUrl(credentials, chip.id, 'live'),
      title: chip.name,
      accountId: profile.id,
      streamId: chip.id,
      currentIndex: Math.max(index, 0),
      isLive: true,
    },
  };
}
