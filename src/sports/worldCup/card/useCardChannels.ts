import { useEffect, useState } from 'react';

import { accountCredentials } from '@/providers/accountCredentials';
import { recordsOfListReply } from '@/providers/xtreamListReply';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { Account } from '@/state/account';

import { pickBeinChannels, type ChipEntry } from './beinChannels';

/** The load waits so that the card's first draw and the home's own loads go first. */
export const CHANNEL_LOAD_DELAY_MS = 1_500;

export type CardChannelsInput = {
  profile: Account | undefined;
  matchId: number | null;
  isEnabled: boolean;
};

/**
 * The chips under the card's match, for Xtream profiles: loaded 1.5 s after the profile, the
 * match or the switch changes; only the newest load may set them.
 */
export function useCardChannels({ profile, matchId, isEnabled }: CardChannelsInput): ChipEntry[] {
  const [chips, setChips] = useState<ChipEntry[]>([]);
  const isEligible = isEnabled && matchId !== null && profile?.type === 'xtream';
  // Off, without a match or without an Xtream profile, the chips go at once.
  if (!isEligible && chips.length > 0) setChips([]);

  useEffect(() => {
    if (!isEligible || profile === undefined) return;
    let isCurrent = true;
    const timer = setTimeout(async () => {
      try {
        const reply = await XtreamApiService.getLiveStreams(accountCredentials(profile));
        const picked = pickBeinChannels(recordsOfListReply(reply) ?? []);
        if (isCurrent) setChips(picked);
      } catch {
        if (isCurrent) setChips([]);
      }
    }, CHANNEL_LOAD_DELAY_MS);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [profile, matchId, isEligible]);

  return chips;
}
