import { isRecord } from '@/lib/isRecord';

import {
  groupStandingsOf,
  matchListOf,
  standingsOf,
  storedGroupStandingsOf,
  worldCupCompetitionOf,
} from './footballForms';
import type { FootballMatch, GroupStanding, WorldCupCompetition } from './footballRecords';
import {
  failed,
  readReply,
  requestFootballJson,
  succeeded,
  type FootballFailure,
  type FootballResult,
} from './footballRequest';
import { worldCupToken } from './footballTokens';
import { isMatchLive, isMatchUpcoming } from './matchStatus';
import {
  COMPETITION_FRESH_MS,
  fromCache,
  MATCHES_FRESH_MS,
  STANDINGS_FRESH_MS,
  toCache,
  WORLD_CUP_COMPETITION_KEY,
  WORLD_CUP_MATCHES_KEY,
  WORLD_CUP_STANDINGS_KEY,
} from './worldCupCache';

export { clearWorldCupCache } from './worldCupCache';
export { GROUP_LABELS, STAGE_LABELS } from './footballLabels';
export { formatMatchDate, getMatchScore } from './matchFormat';
export { isMatchFinished, isMatchLive, isMatchUpcoming } from './matchStatus';

const COMPETITION_CODE = 'WC';
const TOURNAMENT_YEAR = 2026;
const DAY_MS = 86_400_000;
const DEFAULT_UPCOMING_DAYS = 7;

/** `force` asks the service even when the stored copy is fresh (a manual refresh). */
export type WorldCupReadOptions = { force?: boolean };

async function requestWorldCup(path: string): Promise<FootballResult<unknown>> {
  return requestFootballJson(`/competitions/${COMPETITION_CODE}${path}`, await worldCupToken());
}

/** Only the first match decides, in the device's time zone. */
function isEarlierEdition(matches: readonly FootballMatch[]): boolean {
  return matches.length > 0 && new Date(matches[0].utcDate).getFullYear() < TOURNAMENT_YEAR;
}

function storedMatches(data: unknown): FootballMatch[] | null {
  return matchListOf(data, 'worldCup');
}

/**
 * A fresh stored copy; else the service's answer, which is stored; else, when the request fails
 * or the answer is for an earlier tournament, a stored copy of any age (when it holds the 2026
 * tournament), else the failure. Nothing invented ever stands in for the service.
 */
export async function getAllMatches({ force = false }: WorldCupReadOptions = {}): Promise<
  FootballResult<FootballMatch[]>
> {
  if (!force) {
    const fresh = storedMatches(await fromCache(WORLD_CUP_MATCHES_KEY, MATCHES_FRESH_MS));
    if (fresh !== null) return succeeded(fresh);
  }
  const answer = readReply(await requestWorldCup('/matches'), (body) =>
    isRecord(body) ? matchListOf(body.matches, 'worldCup') : null,
  );
  if (answer.ok && !isEarlierEdition(answer.data)) {
    await toCache(WORLD_CUP_MATCHES_KEY, answer.data);
    return answer;
  }
  const failure: FootballFailure = answer.ok ? { kind: 'previous_edition' } : answer.failure;
  const stored = storedMatches(await fromCache(WORLD_CUP_MATCHES_KEY, Infinity));
  if (stored !== null && stored.length > 0 && !isEarlierEdition(stored)) return succeeded(stored);
  return failed(failure);
}

function mapMatches(
  result: FootballResult<FootballMatch[]>,
  pick: (matches: FootballMatch[]) => FootballMatch[],
): FootballResult<FootballMatch[]> {
  return result.ok ? succeeded(pick(result.data)) : result;
}

/** The matches in play, in list order. */
export async function getLiveMatches(): Promise<FootballResult<FootballMatch[]>> {
  return mapMatches(await getAllMatches(), (matches) => matches.filter(isMatchLive));
}

const kickOffOf = (match: FootballMatch) => new Date(match.utcDate).getTime();

/** Upcoming matches kicking off from now to `days` days on (both ends included), earliest first. */
export async function getUpcomingMatches(
  days = DEFAULT_UPCOMING_DAYS,
): Promise<FootballResult<FootballMatch[]>> {
  const result = await getAllMatches();
  const now = Date.now();
  const end = now + days * DAY_MS;
  return mapMatches(result, (matches) =>
    matches
      .filter((match) => {
        const kickOff = kickOffOf(match);
        return isMatchUpcoming(match) && kickOff >= now && kickOff <= end;
      })
      .sort((first, second) => kickOffOf(first) - kickOffOf(second)),
  );
}

/** The matches of today's UTC date, not the device's local day. */
export async function getTodayMatches(): Promise<FootballResult<FootballMatch[]>> {
  const result = await getAllMatches();
  const today = new Date().toISOString().slice(0, 10);
  return mapMatches(result, (matches) =>
    matches.filter((match) => match.utcDate.startsWith(today)),
  );
}

/** The first live match in list order; else the earliest upcoming one (first on a tie); else null. */
export function getNextMatch(matches: readonly FootballMatch[]): FootballMatch | null {
  const live = matches.find(isMatchLive);
  if (live !== undefined) return live;
  let next: FootballMatch | null = null;
  for (const match of matches) {
    if (isMatchUpcoming(match) && (next === null || kickOffOf(match) < kickOffOf(next))) {
      next = match;
    }
  }
  return next;
}

/** The group tables, stored for 30 minutes; a failed request falls back to a stored copy. */
export async function getGroupStandings({ force = false }: WorldCupReadOptions = {}): Promise<
  FootballResult<GroupStanding[]>
> {
  if (!force) {
    const fresh = storedGroupStandingsOf(
      await fromCache(WORLD_CUP_STANDINGS_KEY, STANDINGS_FRESH_MS),
    );
    if (fresh !== null) return succeeded(fresh);
  }
  const answer = readReply(await requestWorldCup('/standings'), (body) => {
    const standings = standingsOf(body);
    return standings === null ? null : groupStandingsOf(standings);
  });
  if (answer.ok) {
    await toCache(WORLD_CUP_STANDINGS_KEY, answer.data);
    return answer;
  }
  const stored = storedGroupStandingsOf(await fromCache(WORLD_CUP_STANDINGS_KEY, Infinity));
  return stored === null ? answer : succeeded(stored);
}

/** The tournament's record, stored for 30 minutes; a failed request falls back to a stored copy. */
export async function getCompetition({ force = false }: WorldCupReadOptions = {}): Promise<
  FootballResult<WorldCupCompetition>
> {
  if (!force) {
    const fresh = worldCupCompetitionOf(
      await fromCache(WORLD_CUP_COMPETITION_KEY, COMPETITION_FRESH_MS),
    );
    if (fresh !== null) return succeeded(fresh);
  }
  const answer = readReply(await requestWorldCup(''), worldCupCompetitionOf);
  if (answer.ok) {
    await toCache(WORLD_CUP_COMPETITION_KEY, answer.data);
    return answer;
  }
  const stored = worldCupCompetitionOf(await fromCache(WORLD_CUP_COMPETITION_KEY, Infinity));
  return stored === null ? answer : succeeded(stored);
}
