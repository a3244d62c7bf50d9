import { useEffect, useState } from 'react';

import type { FootballMatch } from '@/sports/data';

import { pollNextMatch } from './pollNextMatch';

export const POLL_INTERVAL_MS = 30_000;

export type WorldCupPollState = {
  isEnabled: boolean;
  /** Kept while the card is off, shown again only with a new poll's match. */
  match: FootballMatch | null;
  /** Until the first poll ends, whatever its outcome. */
  isLoading: boolean;
  /** Counts the polls that stored a match record, each a fresh one. */
  pollNumber: number;
};

/**
 * Polls for as long as the card is mounted: at once, then 30 s after each poll has ended, so a
 * slow answer never overlaps the next poll.
 */
export function useWorldCupPoll(): WorldCupPollState {
  const [state, setState] = useState<WorldCupPollState>({
    isEnabled: false,
    match: null,
    isLoading: true,
    pollNumber: 0,
  });

  useEffect(() => {
    let isMounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const poll = async () => {
      const outcome = await pollNextMatch().catch(() => null);
      if (!isMounted) return;
      setState((held) => {
        if (outcome === null) return { ...held, match: null, isLoading: false };
        return outcome.isEnabled
          ? {
              isEnabled: true,
              match: outcome.match,
              isLoading: false,
              pollNumber: held.pollNumber + 1,
            }
          : { ...held, isEnabled: false, isLoading: false };
      });
      timer = setTimeout(poll, POLL_INTERVAL_MS);
    };
    void poll();
    return () => {
      isMounted = false;
      clearTimeout(timer);
    };
  }, []);

  return state;
}
