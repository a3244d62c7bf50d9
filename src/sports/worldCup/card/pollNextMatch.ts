import { readRemoteSettings } from '@/backoffice/remoteConfig';
import { getAllMatches, getNextMatch, type FootballMatch } from '@/sports/data';

import { isWorldCupEnabled } from './worldCupSwitch';

/** One poll: whether the card is on and, when it is, the match to show (null for none). */
export type PollOutcome = { isEnabled: false } | { isEnabled: true; match: FootballMatch | null };

/**
 * Reads the switch, then the live match, else the next one. Unreadable settings count as off;
 * a match list that cannot be had (the data service has already tried its stored copy) as none.
 */
export async function pollNextMatch(): Promise<PollOutcome> {
  let isEnabled: boolean;
  try {
    isEnabled = isWorldCupEnabled(await readRemoteSettings());
  } catch {
    isEnabled = false;
  }
  if (!isEnabled) return { isEnabled: false };
  const matches = await getAllMatches();
  return { isEnabled: true, match: matches.ok ? getNextMatch(matches.data) : null };
}
