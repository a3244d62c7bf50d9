import { readRemoteSettings, type RemoteSettings } from '@/backoffice/remoteConfig';
import {
  getMatchesByDate,
  isSportsMatchLive,
  type CompetitionMatches,
  type FootballMatch,
  type FootballResult,
} from '@/sports/data';

import { kicksOffOn, utcSpanOfDay } from './matchDays';

/** Competition name to its matches, in the order the names first appear. */
export type MatchGroups = Readonly<Record<string, CompetitionMatches>>;

export type DayMatches = {
  /** Whether the backoffice's settings hold a football token. */
  hasToken: boolean;
  /** The matches kicking off on the local day, or why the service gave none. */
  matches: FootballResult<FootballMatch[]>;
};

const isFilled = (value: unknown) => typeof value === 'string' && value !== '';

export function hasFootballToken(settings: RemoteSettings | null): boolean {
  return isFilled(settings?.sports_api_key) || isFilled(settings?.worldcup_api_key);
}

/**
 * The matches of one local day (YYYY-MM-DD): the service is asked for the UTC dates the day
 * spans, and the matches kicking off on another local date are left out. Rejects only when the
 * settings cannot be read.
 */
export async function loadDayMatches(dayKey: string): Promise<DayMatches> {
  const hasToken = hasFootballToken(await readRemoteSettings());
  const { from, to } = utcSpanOfDay(dayKey);
  const answer = await getMatchesByDate(from, to);
  if (!answer.ok) return { hasToken, matches: answer };
  const ofDay = answer.data.filter((match) => kicksOffOn(match.utcDate, dayKey));
  return { hasToken, matches: { ok: true, data: ofDay } };
}

/** Every match of the groups, competition after competition, each in kick-off order. */
export function allMatchesOf(groups: MatchGroups): FootballMatch[] {
  return Object.values(groups).flatMap((group) => group.matches);
}

/** The subtitle's figures: the day's matches and those in play. */
export function dayCountsOf(groups: MatchGroups): { total: number; live: number } {
  const matches = allMatchesOf(groups);
  return { total: matches.length, live: matches.filter(isSportsMatchLive).length };
}

const kickOffOf = (match: FootballMatch) => new Date(match.utcDate).getTime() || 0;

/**
 * The match above the lists: the earliest one in play, else the day's earliest whatever its
 * status; null for a day without matches. Equal kick-offs keep the groups' order.
 */
export function featuredMatchOf(groups: MatchGroups): FootballMatch | null {
  const ranked = [...allMatchesOf(groups)].sort(
    (first, second) =>
      Number(isSportsMatchLive(second)) - Number(isSportsMatchLive(first)) ||
      kickOffOf(first) - kickOffOf(second),
  );
  return ranked[0] ?? null;
}
