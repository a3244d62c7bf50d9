/*
 * Runs the sports client against a local fake of the football service and checks both sides of
 * each exchange: the request the fake recorded and the result handed back. The token, date range,
 * failure and single-match tests go through that server, while the grouping tests call a pure
 * function on hand-made matches. Settings sit in the key-value store fake, so a test changes the
 * token by storing other settings before its call. Undo steps queued by a test run after it,
 * whether it passed or failed.
 */
import { closedPortUrl } from '@/backoffice/testing/fakeBackoffice';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import type { FootballMatch } from './footballRecords';
import {
  getCompetitionStandings,
  getMatchDetails,
  getMatchesByDate,
  getMatchHead2Head,
  groupMatchesByCompetition,
  UNNAMED_COMPETITION,
} from './SportsDataClient';
import {
  fakeFootballSettings,
  storeRemoteSettings,
  withFakeFootball,
} from './testing/fakeFootball';
import { matchFixture } from './testing/matchFixture';

// Jest lifts this call above the imports, so the factory has to require the module itself. It
// yields the same object as the import, which lets a test change the base URL for the client.
jest.mock('@/config/football', () => require('./testing/fakeFootball').fakeFootballSettings);

const football = withFakeFootball();
const TOKEN = 'football-test-token';
/**
 * Days are cut from the UTC date: at 23:30 UTC on 20 June, `dayKey(1)` gives 21 June, whatever the
 * device's time zone.
 */
const dayKey = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
const today = () => dayKey(0);

describe('the sports token', () => {
  it.each<[string, Record<string, unknown> | null, string | undefined]>([
    ['the sports key first', { sports_api_key: TOKEN, worldcup_api_key: 'other' }, TOKEN],
    [
      'the World Cup key when the sports key is empty',
      { sports_api_key: '', worldcup_api_key: TOKEN },
      TOKEN,
    ],
    ['no header with neither key', { sports_api_key: '' }, undefined],
    ['no header without settings', null, undefined],
  ])('%s', async (_label, settings, header) => {
    // Starts from an empty store, so the `null` row really runs without settings.
    keyValueStoreFake.reset();
    if (settings !== null) storeRemoteSettings(settings);
    const result = await getMatchesByDate(today());
    const [request] = football.server.requests;
    expect(request.headers['x-auth-token']).toBe(header);
    // The header column also predicts the outcome, as the fake refuses a request without a token.
    expect(result.ok).toBe(header !== undefined);
  });
});

describe('getMatchesByDate', () => {
  it('asks for one day', async () => {
    await getMatchesByDate(today());
    // With one argument the last day defaults to the first, so both bounds are sent and are equal.
    expect(football.server.requests[0].query).toEqual({ dateFrom: today(), dateTo: today() });
  });

  it('gives the matches of every competition, one without a competition', async () => {
    storeRemoteSettings({ sports_api_key: TOKEN });
    // The fake times today's matches from now, so the range around it holds them all.
    const result = await getMatchesByDate(dayKey(-1), dayKey(1));
    if (!result.ok) throw new Error('no matches');
    // A match that names no competition must stay in the list with the field undefined; grouping
    // relies on that later.
    expect(result.data.filter((match) => match.competition === undefined)).toHaveLength(1);
    const cup = result.data.find((match) => match.status === 'EXTRA_TIME');
    expect(cup?.competition).toEqual({
      id: 2030,
      name: 'Coupe de France',
      emblem: expect.stringMatching(/\/crests\/CDF\.svg$/),
    });
  });

  it('asks for a range of days when given its last day', async () => {
    await getMatchesByDate('2026-06-19', '2026-06-20');
    expect(football.server.requests[0].query).toEqual({
      dateFrom: '2026-06-19',
      dateTo: '2026-06-20',
    });
  });

  // `failure` is compared whole, so a 403 must come out as `refused` while another error status
  // keeps the kind `status`.
  it.each<[string, () => Promise<void> | void, unknown]>([
    [
      'a refused token',
      () => storeRemoteSettings({ sports_api_key: 'wrong' }),
      { kind: 'refused', status: 403 },
    ],
    [
      'an error status',
      () => football.server.setFault({ path: '/v4/matches', kind: 'status', status: 429 }),
      { kind: 'status', status: 429 },
    ],
    [
      'an answer that is not JSON',
      () => football.server.setFault({ path: '/v4/matches', kind: 'non_json' }),
      { kind: 'bad_reply' },
    ],
    [
      'a reset connection',
      () => football.server.setFault({ path: '/v4/matches', kind: 'reset' }),
      { kind: 'unreachable' },
    ],
    [
      'a service that is not there',
      async () => {
        const saved = fakeFootballSettings.FOOTBALL_API_BASE_URL;
        fakeFootballSettings.FOOTBALL_API_BASE_URL = await closedPortUrl();
        // Queued only once the address has changed; if finding a closed port fails, there is
        // nothing to put back.
        afterThisTest.push(() => (fakeFootballSettings.FOOTBALL_API_BASE_URL = saved));
      },
      { kind: 'unreachable' },
    ],
  ])('tells %s apart from a day without matches', async (_label, arrange, failure) => {
    await arrange();
    expect(await getMatchesByDate(today())).toEqual({ ok: false, failure });
  });
});

/**
 * Used by tests written above it, which works because their bodies run only after the whole module
 * has loaded.
 */
const afterThisTest: (() => void)[] = [];
// `splice(0)` empties the list as it hands the entries over, so no undo runs again after a later
// test.
afterEach(() => afterThisTest.splice(0).forEach((undo) => undo()));

describe('one match', () => {
  // Takes a match from the list, so the id used for the detail requests is one the fake knows.
  async function finishedMatch(): Promise<FootballMatch> {
    const result = await getMatchesByDate(dayKey(-1), dayKey(1));
    const match = result.ok
      ? result.data.find(
          (entry) => entry.status === 'FINISHED' && entry.competition?.name === 'Premier League',
        )
      : undefined;
    if (match === undefined) throw new Error('no finished league match today');
    return match;
  }

  it('gives the events, the head-to-head record and the standings of its competition', async () => {
    const match = await finishedMatch();
    const details = await getMatchDetails(match.id);
    if (!details.ok) throw new Error('no details');
    const { home, away } = details.data.score.fullTime;
    // Goals must add up to the score: a 2–1 result needs three entries, and a null side counts as
    // 0.
    expect(details.data.goals).toHaveLength((home ?? 0) + (away ?? 0));
    expect(details.data.bookings?.[0]).toEqual({
      minute: 31,
      team: { id: match.homeTeam.id },
      player: { name: expect.any(String) },
      card: 'YELLOW',
    });
    expect(details.data.substitutions).toHaveLength(2);

    const h2h = await getMatchHead2Head(match.id);
    // A failed reply makes this value `false`, which the matcher rejects because it is not a
    // number.
    expect(h2h.ok && h2h.data.aggregates?.numberOfMatches).toBeGreaterThan(0);

    const standings = await getCompetitionStandings(match.competition?.id ?? 0);
    expect(standings.ok && standings.data.standings[0].table).toHaveLength(6);
  });

  it('says when the service knows no such match', async () => {
    expect(await getMatchDetails(42)).toEqual({
      ok: false,
      failure: { kind: 'status', status: 404 },
    });
  });
});

describe('groupMatchesByCompetition', () => {
  const league = { id: 2021, name: 'Premier League', emblem: 'pl.svg' };
  const cup = { id: 2030, name: 'Coupe de France', emblem: '' };
  // Without a third argument the competition is undefined, which sends match 5 to the unnamed
  // group.
  const at = (id: number, utcDate: string, competition?: typeof league) =>
    matchFixture({ id, utcDate, competition });

  it('keeps the order of first appearance and sorts each list by kick-off, stably', () => {
    const groups = groupMatchesByCompetition([
      at(1, '2026-06-20T20:00:00Z', league),
      at(2, '2026-06-20T18:00:00Z', cup),
      at(3, '2026-06-20T15:00:00Z', league),
      at(4, '2026-06-20T20:00:00Z', league),
      at(5, '2026-06-20T12:00:00Z'),
    ]);
    // The league comes first because match 1 is first in the input, although the cup match kicks
    // off earlier.
    expect(Object.keys(groups)).toEqual(['Premier League', 'Coupe de France', UNNAMED_COMPETITION]);
    expect(groups['Premier League'].competition).toEqual(league);
    // Match 3 starts at 15:00 and leads; 1 and 4 both start at 20:00 and keep their input order.
    expect(groups['Premier League'].matches.map((match) => match.id)).toEqual([3, 1, 4]);
    expect(groups[UNNAMED_COMPETITION].matches.map((match) => match.id)).toEqual([5]);
  });
});
