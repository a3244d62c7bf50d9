/*
 * Checks how the World Cup service chooses between a fresh stored copy, a new answer and an older
 * copy kept as a fallback. Tests seed the key-value store with records of a chosen age, set the
 * fake server to a variant or a fault, then compare the result, the number of requests and what
 * the store holds afterwards. The time-out tests replace the server with requests that hang and
 * move a fake clock by hand. `getNextMatch` is pure and is tested on fixtures alone.
 */
import { httpFake } from '@/platform/http/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import type { FootballMatch } from './footballRecords';
import { FOOTBALL_REQUEST_TIMEOUT_MS } from './footballRequest';
import { storeRemoteSettings, withFakeFootball } from './testing/fakeFootball';
import { matchFixture } from './testing/matchFixture';
import { WORLD_CUP_MATCHES_KEY, WORLD_CUP_STANDINGS_KEY } from './worldCupCache';
import {
  clearWorldCupCache,
  getAllMatches,
  getGroupStandings,
  getLiveMatches,
  getNextMatch,
  getTodayMatches,
  getUpcomingMatches,
} from './WorldCupDataService';

jest.mock('@/config/football', () => require('./testing/fakeFootball').fakeFootballSettings);

const football = withFakeFootball();

/**
 * A function, so each call counts the requests recorded so far; the path filter leaves the
 * standings requests out.
 */
const matchRequests = () =>
  football.server.requests.filter((request) => request.path === '/v4/competitions/WC/matches');

/**
 * Writes the record shape the cache reads, the data beside the time of storing. A negative age
 * puts that time in the future.
 */
function storeRecord(key: string, data: unknown, ageMs: number) {
  keyValueStoreFake.seed({ [key]: JSON.stringify({ data, timestamp: Date.now() - ageMs }) });
}

/**
 * Gives undefined for an absent key, so a test can compare it directly with "nothing stored".
 */
function storedData(key: string): unknown {
  const text = keyValueStoreFake.items.get(key);
  return text === undefined ? undefined : JSON.parse(text).data;
}

/**
 * The year of the first match decides which tournament a list belongs to. Both dates lie far from
 * New Year, so the device's time zone cannot change the outcome.
 */
const STORED_2026 = [matchFixture({ id: 7, utcDate: '2026-06-12T19:00:00Z' })];
const STORED_2022 = [matchFixture({ id: 8, utcDate: '2022-11-20T16:00:00Z' })];

describe('getAllMatches', () => {
  afterEach(() => jest.restoreAllMocks());

  // The limit is inclusive: 30,000 ms is still fresh and 30,001 is not. A copy dated 5 s in the
  // future counts as stale, so a clock set back cannot keep it in use.
  it.each([
    [30_000, false],
    [30_001, true],
    [-5_000, true],
  ])('a stored list aged %i ms sends a request: %p', async (age, isRequested) => {
    // The clock is frozen because one millisecond passing between seeding and reading would turn
    // the 30,000 case into 30,001.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now);
    storeRecord(WORLD_CUP_MATCHES_KEY, STORED_2026, age);
    const result = await getAllMatches();
    expect(matchRequests()).toHaveLength(isRequested ? 1 : 0);
    // The length shows the source: 1 is the seeded copy, 104 the fake's whole tournament.
    expect(result.ok && result.data.length).toBe(isRequested ? 104 : 1);
  });

  it('builds the World Cup form, stores it and serves it for the next 30 s', async () => {
    const result = await getAllMatches();
    if (!result.ok) throw new Error('no matches');
    const final = result.data[result.data.length - 1];
    // A side not drawn yet gets these filled-in values, so screens can read its names without a
    // null check.
    const unknownSide = { id: 0, name: 'TBD', shortName: 'TBD', tla: '---', crest: '' };
    expect(final).toMatchObject({ stage: 'FINAL', group: null, homeTeam: unknownSide });
    expect(storedData(WORLD_CUP_MATCHES_KEY)).toEqual(result.data);
    await getAllMatches();
    expect(matchRequests()).toHaveLength(1);
  });

  it('sends the World Cup token, and an empty one when the settings have none', async () => {
    await getAllMatches();
    storeRemoteSettings({ sports_api_key: 'not this one' });
    // `force` is needed here, as the list stored a moment ago would otherwise be served without a
    // request.
    const refused = await getAllMatches({ force: true });
    const tokens = matchRequests().map((request) => request.headers['x-auth-token']);
    // Without a World Cup key the header is still sent, but empty; the sports key is not used in
    // its place.
    expect(tokens).toEqual(['football-test-token', '']);
    // The first answer was stored, so the refusal falls back to it.
    expect(refused.ok).toBe(true);
  });

  // An empty list has no first match to date it, so it passes as a current answer and is stored.
  // The second call finds it fresh and never sees the `live` variant.
  it('stores and serves an empty list as it is', async () => {
    football.server.setVariant('empty');
    expect(await getAllMatches()).toEqual({ ok: true, data: [] });
    football.server.setVariant('live');
    expect(await getAllMatches()).toEqual({ ok: true, data: [] });
    expect(matchRequests()).toHaveLength(1);
  });

  // The third column is both the copy seeded before the call and what the store must still hold
  // after it.
  it.each<[string, () => void, unknown, unknown]>([
    [
      'an answer for an earlier tournament, nothing stored',
      () => football.server.setVariant('previous-edition'),
      undefined,
      { ok: false, failure: { kind: 'previous_edition' } },
    ],
    [
      'an answer for an earlier tournament, a 2026 copy stored a day ago',
      () => football.server.setVariant('previous-edition'),
      STORED_2026,
      { ok: true, data: STORED_2026 },
    ],
    [
      'a failing service, a 2026 copy stored a day ago',
      () => football.server.setFault({ path: '/v4/competitions/WC/matches', kind: 'status' }),
      STORED_2026,
      { ok: true, data: STORED_2026 },
    ],
    [
      'a failing service, nothing stored',
      () => football.server.setFault({ path: '/v4/competitions/WC/matches', kind: 'status' }),
      undefined,
      { ok: false, failure: { kind: 'status', status: 500 } },
    ],
    [
      'a failing service, only an earlier tournament stored',
      () => football.server.setFault({ path: '/v4/competitions/WC/matches', kind: 'status' }),
      STORED_2022,
      { ok: false, failure: { kind: 'status', status: 500 } },
    ],
    [
      'an answer that is not JSON, nothing stored',
      () => football.server.setFault({ path: '/v4/competitions/WC/matches', kind: 'non_json' }),
      undefined,
      { ok: false, failure: { kind: 'bad_reply' } },
    ],
  ])('%s', async (_label, arrange, stored, expected) => {
    // A day is far beyond the 30 s limit, so the service is asked first and the copy can only come
    // back through the fallback, which accepts any age.
    if (stored !== undefined) storeRecord(WORLD_CUP_MATCHES_KEY, stored, 86_400_000);
    arrange();
    expect(await getAllMatches()).toEqual(expected);
    // Nothing but a real 2026 answer is ever written.
    expect(storedData(WORLD_CUP_MATCHES_KEY)).toEqual(stored);
  });

  it('refuses an unset token as refused, not as "no matches"', async () => {
    // Clears the stored settings along with any copy, so the request goes out without a usable
    // token and there is nothing to fall back to.
    keyValueStoreFake.reset();
    expect(await getAllMatches()).toEqual({
      ok: false,
      failure: { kind: 'refused', status: 403 },
    });
  });

  it('shares one request between callers that ask at the same moment', async () => {
    // Both calls start before either has stored an answer, so the cache cannot explain the single
    // request; the second caller must join the one under way.
    const [first, second] = await Promise.all([getAllMatches(), getLiveMatches()]);
    expect(first.ok && second.ok).toBe(true);
    expect(matchRequests()).toHaveLength(1);
  });
});

describe('getAllMatches without an answer', () => {
  // Order matters: the reset drops the earlier handlers before the hanging one is added, and the
  // fake clock is in place before the request sets its time-out.
  beforeEach(() => {
    httpFake.reset();
    httpFake.on(() => true, { hang: true });
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('gives up after the time-out and says the service is unreachable', async () => {
    // Not awaited here, since the promise can only settle once the test moves the clock.
    const pending = getAllMatches();
    // The async form also lets pending promises run, so the store reads finish and the time-out
    // gets set. It stops one millisecond short.
    await jest.advanceTimersByTimeAsync(FOOTBALL_REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    // Moving by 0 ms runs the waiting callbacks, so `settled` would be true by now had the call
    // ended early.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({ ok: false, failure: { kind: 'unreachable' } });
  });
});

describe('the match lists of the fake tournament', () => {
  it('finds the match in play, the coming week and the UTC day', async () => {
    const live = await getLiveMatches();
    expect(live.ok && live.data.map((match) => match.homeTeam.name)).toEqual(['France']);

    const upcoming = await getUpcomingMatches(1);
    if (!upcoming.ok) throw new Error('no matches');
    const kickOffs = upcoming.data.map((match) => Date.parse(match.utcDate));
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(kickOffs).toEqual([...kickOffs].sort((a, b) => a - b));
    expect(kickOffs.every((time) => time >= Date.now() && time <= Date.now() + 86_400_000)).toBe(
      true,
    );
    // `every` is true for an empty list, so this count proves the range check above had matches to
    // look at.
    expect(upcoming.data.length).toBeGreaterThan(5);

    const today = await getTodayMatches();
    const day = new Date().toISOString().slice(0, 10);
    expect(today.ok && today.data.every((match) => match.utcDate.startsWith(day))).toBe(true);
  });
});

describe('getNextMatch', () => {
  const upcoming = (id: number, utcDate: string) => matchFixture({ id, status: 'TIMED', utcDate });
  const early = upcoming(1, '2026-06-12T18:00:00Z');
  const late = upcoming(2, '2026-06-13T18:00:00Z');
  const tie = upcoming(3, '2026-06-12T18:00:00Z');
  // `PAUSED` counts as live, so a match at half-time still comes before any upcoming one.
  const live = matchFixture({ id: 4, status: 'PAUSED', utcDate: '2026-06-10T18:00:00Z' });
  const over = matchFixture({ id: 5, status: 'FINISHED' });

  it.each<[string, FootballMatch[], number | null]>([
    ['a live match, even last and after an earlier upcoming one', [early, over, live], 4],
    ['the earliest upcoming match, whatever its place', [late, over, early], 1],
    ['the first of two with the same kick-off', [late, early, tie], 1],
    ['nothing live or upcoming', [over], null],
    ['an empty list', [], null],
  ])('%s', (_label, matches, expected) => {
    // Kept to show that the caller's list is not reordered while the earliest match is sought.
    const copy = [...matches];
    expect(getNextMatch(matches)?.id ?? null).toBe(expected);
    expect(matches).toEqual(copy);
  });
});

describe('getGroupStandings', () => {
  it('keeps the full tables, labelled, stores them and reads them again within 30 min', async () => {
    const result = await getGroupStandings();
    if (!result.ok) throw new Error('no standings');
    // Twelve groups, A to L, in order and with their French labels.
    expect(result.data.map((group) => group.label)).toEqual(
      [...'ABCDEFGHIJKL'].map((letter) => `Groupe ${letter}`),
    );
    expect(result.data[0].teams).toHaveLength(4);
    await getGroupStandings();
    const asked = () =>
      football.server.requests.filter((r) => r.path === '/v4/competitions/WC/standings').length;
    expect(asked()).toBe(1);
    // The tables were stored just before, so only `force` can bring about the second request.
    await getGroupStandings({ force: true });
    expect(asked()).toBe(2);
  });

  it('keeps a stored copy when a refresh finds the service down', async () => {
    const stored = [{ name: 'GROUP_A', label: 'Groupe A', teams: [] }];
    // Age 0 makes the copy fresh; without `force` it would be served before the fault came into
    // play.
    storeRecord(WORLD_CUP_STANDINGS_KEY, stored, 0);
    football.server.setFault({ path: '/v4/competitions/WC/standings', kind: 'reset' });
    expect(await getGroupStandings({ force: true })).toEqual({ ok: true, data: stored });
    keyValueStoreFake.reset();
    // The reset removed the settings together with the copy, so the token has to be stored again.
    storeRemoteSettings({ worldcup_api_key: 'football-test-token' });
    football.server.setFault({ path: '/v4/competitions/WC/standings', kind: 'reset' });
    expect(await getGroupStandings()).toEqual({ ok: false, failure: { kind: 'unreachable' } });
  });
});

describe('clearWorldCupCache', () => {
  it('removes the three records together', async () => {
    keyValueStoreFake.seed({
      wc2026_matches: '{}',
      wc2026_standings: '{}',
      wc2026_competition: '{}',
    });
    await clearWorldCupCache();
    // Only names with the cup's prefix are checked, so other entries in the store do not affect
    // the result.
    expect([...keyValueStoreFake.items.keys()].filter((key) => key.startsWith('wc2026'))).toEqual(
      [],
    );
  });
});
