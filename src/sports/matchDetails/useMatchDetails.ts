import { useEffect, useState } from 'react';

import {
  getCompetitionStandings,
  getMatchDetails,
  getMatchHead2Head,
  type FootballFailure,
  type FootballMatch,
  type FootballResult,
  type HeadToHead,
  type StandingsRow,
} from '@/sports/data';

import { pickStandingsTable } from './detailsStandings';

export type MatchDetailsData = {
  headToHead: HeadToHead | null;
  /** The table that holds either side, null until found. */
  table: StandingsRow[] | null;
  /** The one-match answer with its events. */
  details: FootballMatch | null;
  /** Why the service gave nothing, when that is more than "no data for this match". */
  failure: FootballFailure | null;
  isLoading: boolean;
};

const NOTHING: MatchDetailsData = {
  headToHead: null,
  table: null,
  details: null,
  failure: null,
  isLoading: false,
};

/**
 * The failure worth saying in place of the empty state: a refused token or an unreachable
 * service, or whatever made all three requests fail. A single missing part (a cup without a
 * table answers 404) is no more than missing data.
 */
export function failureToTell(results: readonly FootballResult<unknown>[]): FootballFailure | null {
  const failures = results.flatMap((result) => (result.ok ? [] : [result.failure]));
  const blocking = failures.find(
    (failure) => failure.kind === 'refused' || failure.kind === 'unreachable',
  );
  if (blocking !== undefined) return blocking;
  return failures.length === results.length && failures.length > 0 ? failures[0] : null;
}

/**
 * The head-to-head record, the standings and the events of the match, asked together and used
 * once all three have answered; a failed request leaves its part out. Loaded again when the
 * match changes; an answer for an earlier match, or after the screen has gone, is dropped.
 */
export function useMatchDetails(match: FootballMatch | undefined): MatchDetailsData {
  const [loaded, setLoaded] = useState<{ match?: FootballMatch; data: MatchDetailsData }>({
    data: NOTHING,
  });

  useEffect(() => {
    if (match === undefined) return;
    let isCurrent = true;
    const keep = (data: MatchDetailsData) => {
      if (isCurrent) setLoaded({ match, data });
    };
    Promise.all([
      getMatchHead2Head(match.id),
      getCompetitionStandings(match.competition?.id ?? 0),
      getMatchDetails(match.id),
    ]).then(
      ([headToHead, standings, details]) =>
        keep({
          headToHead: headToHead.ok ? headToHead.data : null,
          table: standings.ok ? pickStandingsTable(standings.data, match) : null,
          details: details.ok ? details.data : null,
          failure: failureToTell([headToHead, standings, details]),
          isLoading: false,
        }),
      () => keep(NOTHING),
    );
    return () => {
      isCurrent = false;
    };
  }, [match]);

  // Until this match's answers are in, nothing of an earlier match shows.
  if (loaded.match === match) return loaded.data;
  return { ...NOTHING, isLoading: match !== undefined };
}
