import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getAllMatches,
  getGroupStandings,
  type FootballFailure,
  type FootballMatch,
  type GroupStanding,
} from '@/sports/data';
import type { Account } from '@/state/account';
import { useLoadNumbers } from '@/ui/useLoadNumbers';

export type WorldCupData = {
  matches: FootballMatch[];
  standings: GroupStanding[];
  /** Until the first load ends. */
  isLoading: boolean;
  isRefreshing: boolean;
  /** Why there is nothing to show, when the matches could not be had at all. */
  failure: FootballFailure | null;
  refresh: () => void;
};

type Shown = {
  matches: FootballMatch[];
  standings: GroupStanding[];
  failure: FootballFailure | null;
  hasLoaded: boolean;
  /** The refresh count when the latest load that ended started. */
  settledRefreshes: number;
};

const NOTHING_SHOWN: Shown = {
  matches: [],
  standings: [],
  failure: null,
  hasLoaded: false,
  settledRefreshes: 0,
};

/**
 * The matches and group tables: read at once and again whenever the profile's record changes;
 * a refresh asks the service even when the stored copy is fresh. A failed read keeps what is
 * shown (the data service has fallen back to its stored copy already); only the newest load may
 * change anything.
 */
export function useWorldCupData(profile: Account | undefined): WorldCupData {
  const loads = useLoadNumbers();
  const [refreshes, setRefreshes] = useState(0);
  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN);
  const startedRefreshes = useRef(0);

  useEffect(() => {
    const number = loads.start();
    // A load that a refresh started asks the service; one that the profile started may not.
    const force = refreshes !== startedRefreshes.current;
    startedRefreshes.current = refreshes;
    void Promise.all([getAllMatches({ force }), getGroupStandings({ force })]).then(
      ([matches, standings]) => {
        if (!loads.isCurrent(number)) return;
        setShown((held) => ({
          matches: matches.ok ? matches.data : held.matches,
          standings: standings.ok ? standings.data : held.standings,
          failure: matches.ok || held.matches.length > 0 ? null : matches.failure,
          hasLoaded: true,
          settledRefreshes: refreshes,
        }));
      },
    );
  }, [profile, refreshes, loads]);

  const refresh = useCallback(() => setRefreshes((count) => count + 1), []);

  return {
    matches: shown.matches,
    standings: shown.standings,
    isLoading: !shown.hasLoaded,
    isRefreshing: shown.settledRefreshes < refreshes,
    failure: shown.failure,
    refresh,
  };
}
