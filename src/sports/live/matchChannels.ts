import {
  findSportChannelsForEvent,
  isSportsMatchLive,
  type BroadcastChannel,
  type FootballMatch,
} from '@/sports/data';

/** Home name, short name and code, then the away side's, the empty ones left out. */
export function eventTermsOf(match: FootballMatch): string[] {
  const { homeTeam: home, awayTeam: away } = match;
  return [home.name, home.shortName, home.tla, away.name, away.shortName, away.tla].filter(
    (term) => term !== '',
  );
}

/** The profile's channels that may carry a match in play, best first; none for another match. */
export function channelsForMatch(
  channels: readonly BroadcastChannel[],
  match: FootballMatch,
): BroadcastChannel[] {
  return isSportsMatchLive(match) ? findSportChannelsForEvent(channels, eventTermsOf(match)) : [];
}
