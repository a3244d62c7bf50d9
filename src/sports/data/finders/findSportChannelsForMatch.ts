import { UNKNOWN_TEAM_CODE, UNKNOWN_TEAM_NAME } from '../footballForms';
import type { FootballMatch, FootballTeam } from '../footballRecords';
import type { BroadcastChannel } from './broadcastChannel';
import { findSportChannelsForEvent } from './SportChannelFinder';
import { aliasesOf } from './teamAliases';

const PLACEHOLDERS: readonly string[] = ['', UNKNOWN_TEAM_NAME, UNKNOWN_TEAM_CODE];

/**
 * A side's name and its aliases, then its short name, then its code; empty ones and the
 * stand-ins of a side not yet known left out.
 */
function sideTerms(team: FootballTeam): string[] {
  return [team.name, ...aliasesOf(team.name), team.shortName, team.tla].filter(
    (term) => !PLACEHOLDERS.includes(term),
  );
}

/** The team terms of a match, home side first. */
export function matchTeamTerms(match: FootballMatch): string[] {
  return [...sideTerms(match.homeTeam), ...sideTerms(match.awayTeam)];
}

export function findSportChannelsForMatch(
  channels: readonly BroadcastChannel[] | null | undefined,
  match: FootballMatch | null | undefined,
): BroadcastChannel[] {
  if (!channels || channels.length === 0 || !match) return [];
  return findSportChannelsForEvent(channels, matchTeamTerms(match));
}
