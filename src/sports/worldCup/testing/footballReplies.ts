import { httpFake } from '@/platform/http/testing';
import { fakeFootballSettings } from '@/sports/data/testing/fakeFootball';

type Reply = Parameters<typeof httpFake.on>[1];

const path = (name: string) => `${fakeFootballSettings.FOOTBALL_API_BASE_URL}${name}`;

/** The football service's World Cup answers, over the HTTP fake. */
export function serveWorldCup({
  matches,
  standings = [],
}: {
  matches: Reply | readonly unknown[];
  standings?: Reply | readonly unknown[];
}): void {
  const asReply = (value: Reply | readonly unknown[], member: string): Reply =>
    Array.isArray(value) ? { body: { [member]: value } } : (value as Reply);
  httpFake.on(path('/competitions/WC/matches'), asReply(matches, 'matches'));
  httpFake.on(path('/competitions/WC/standings'), asReply(standings, 'standings'));
}

/** How many times the World Cup matches were asked for. */
export function matchRequestCount(): number {
  return httpFake.calls.filter((call) => call.url === path('/competitions/WC/matches')).length;
}
