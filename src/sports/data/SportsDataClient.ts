import type { Translate } from '@/i18n/translate';
import { isRecord } from '@/lib/isRecord';

import { competitionOf, headToHeadOf, matchListOf, matchOf, standingsOf } from './footballForms';
import type {
  CompetitionMatches,
  CompetitionStandings,
  FootballMatch,
  HeadToHead,
} from './footballRecords';
import { readReply, requestFootballJson, type FootballResult } from './footballRequest';
import { sportsToken } from './footballTokens';

export {
  formatMatchDate as formatSportsDate,
  getMatchScore as getSportsMatchScore,
} from './matchFormat';
export {
  isMatchFinished as isSportsMatchFinished,
  isMatchLive as isSportsMatchLive,
  isMatchUpcoming as isSportsMatchUpcoming,
} from './matchStatus';

/** Where matches that name no competition are gathered. */
export const UNNAMED_COMPETITION = 'Autres compétitions';

/** The name a screen shows for a competition: the service's, or the gathering's in the user's words. */
export function competitionNameOf(name: string, t: Translate): string {
  return name === UNNAMED_COMPETITION
    ? t('sports.other_competitions', 'Autres compétitions')
    : name;
}

/** Every call is a request with the settings read afresh; nothing is kept. */
async function requestSports(path: string): Promise<FootballResult<unknown>> {
  return requestFootballJson(path, await sportsToken());
}

/**
 * The matches of every competition from `day` to `lastDay` (YYYY-MM-DD, both included; one day
 * when `lastDay` is left out), in the sports form.
 */
export async function getMatchesByDate(
  day: string,
  lastDay: string = day,
): Promise<FootballResult<FootballMatch[]>> {
  const query = `dateFrom=${encodeURIComponent(day)}&dateTo=${encodeURIComponent(lastDay)}`;
  return readReply(await requestSports(`/matches?${query}`), (body) =>
    isRecord(body) ? matchListOf(body.matches, 'sports') : null,
  );
}

/** One match with its goals, bookings and substitutions. */
export async function getMatchDetails(
  matchId: number | string,
): Promise<FootballResult<FootballMatch>> {
  return readReply(await requestSports(`/matches/${encodeURIComponent(String(matchId))}`), (body) =>
    matchOf(body, 'sports'),
  );
}

export async function getMatchHead2Head(
  matchId: number | string,
): Promise<FootballResult<HeadToHead>> {
  const path = `/matches/${encodeURIComponent(String(matchId))}/head2head`;
  return readReply(await requestSports(path), headToHeadOf);
}

export async function getCompetitionStandings(
  competitionId: number | string,
): Promise<FootballResult<CompetitionStandings>> {
  const path = `/competitions/${encodeURIComponent(String(competitionId))}/standings`;
  return readReply(await requestSports(path), standingsOf);
}

/**
 * Competition name to its matches by kick-off (a stable sort, so equal kick-offs keep their
 * order), in the order the names first appear. Matches without a competition are gathered under
 * `UNNAMED_COMPETITION`.
 */
export function groupMatchesByCompetition(
  matches: readonly FootballMatch[],
): Record<string, CompetitionMatches> {
  const groups = new Map<string, CompetitionMatches>();
  for (const match of matches) {
    const competition = match.competition ?? competitionOf({ name: UNNAMED_COMPETITION });
    const name = competition.name || UNNAMED_COMPETITION;
    let group = groups.get(name);
    if (group === undefined) {
      group = { competition: { ...competition, name }, matches: [] };
      groups.set(name, group);
    }
    group.matches.push(match);
  }
  const kickOff = (match: FootballMatch) => new Date(match.utcDate).getTime() || 0;
  for (const group of groups.values()) {
    group.matches.sort((first, second) => kickOff(first) - kickOff(second));
  }
  return Object.fromEntries(groups);
}
