/*
 * Checks the fake football service over real HTTP requests: access by token, the World Cup
 * schedule and its variants, group tables, matches by date, match details and crests. One server
 * is started for the whole run with its clock fixed, so expected times and counts can be exact.
 * Tests share that server, and the schedule variant is put back after each of them. Requests go
 * through the get helper, except for the crest, which is fetched without a token.
 */
import { DEFAULT_FOOTBALL_TOKEN, startFootballServer, type FootballFake } from './football';

/**
 * Expected dates depend on this instant: the day queried for today's matches is its date, and
 * finished matches are looked up on the day before.
 */
const NOW = Date.parse('2026-06-20T18:00:00Z');

let server: FootballFake;

beforeAll(async () => {
  server = await startFootballServer({ now: () => NOW });
});

afterAll(() => server.close());

// The variant lives in the shared server, so a test that changed it would otherwise alter the
// schedule the next ones see.
afterEach(() => server.setVariant('live'));

type Match = {
  id: number;
  utcDate: string;
  status: string;
  stage: string;
  competition?: { name: string };
  homeTeam: { name: string | null };
  score: { fullTime: { home: number | null } };
};

/**
 * A null token sends no header at all, while an empty one sends the header with no value, so the
 * two refusals are tested apart.
 */
async function get(path: string, token: string | null = DEFAULT_FOOTBALL_TOKEN) {
  const response = await fetch(`${server.apiUrl}${path}`, {
    headers: token === null ? {} : { 'X-Auth-Token': token },
  });
  return { status: response.status, body: await response.json() };
}

describe('the fake football service', () => {
  it.each([
    ['no token', null],
    ['an empty token', ''],
    ['a wrong token', 'nope'],
  ])('answers 403 to %s', async (_label, token) => {
    expect((await get('/competitions/WC/matches', token)).status).toBe(403);
  });

  it('times a 2026 World Cup around its clock: results, one match in play, then the rest', async () => {
    const { body } = await get('/competitions/WC/matches');
    const matches: Match[] = body.matches;
    // Twelve groups of four play 6 matches each, which makes 72; the knockout rounds add 16 + 8 +
    // 4 + 2 + 1 + 1 = 32.
    expect(matches).toHaveLength(104);
    const live = matches.filter((match) => match.status === 'IN_PLAY');
    expect(live).toHaveLength(1);
    // Kick-off was 45 minutes before the fixed clock, at 17:15 UTC.
    expect(Date.parse(live[0].utcDate)).toBe(NOW - 45 * 60_000);
    expect(live[0].homeTeam.name).toBe('France');
    expect(matches.filter((match) => match.status === 'FINISHED')).toHaveLength(40);
    expect(matches.some((match) => match.status === 'POSTPONED')).toBe(true);
    const stages = new Set(matches.map((match) => match.stage));
    // A Set keeps the order of first appearance, so this also checks that the stages follow one
    // another in the match list.
    expect([...stages]).toEqual([
      'GROUP_STAGE',
      'LAST_32',
      'LAST_16',
      'QUARTER_FINALS',
      'SEMI_FINALS',
      'THIRD_PLACE',
      'FINAL',
    ]);
    const final = matches[matches.length - 1];
    // The finalists aren't known yet, which is why a team name may be null in Match.
    expect(final).toMatchObject({ stage: 'FINAL', homeTeam: { name: null } });
  });

  it.each(['between-matches', 'previous-edition'] as const)(
    'serves the %s schedule',
    async (variant) => {
      server.setVariant(variant);
      const matches: Match[] = (await get('/competitions/WC/matches')).body.matches;
      expect(matches.filter((match) => match.status === 'IN_PLAY')).toHaveLength(0);
      const firstYear = new Date(matches[0].utcDate).getUTCFullYear();
      // One check serves both variants: the first match must fall before 2026 for the previous
      // edition, and in 2026 or later for the other.
      expect(firstYear < 2026).toBe(variant === 'previous-edition');
    },
  );

  it('gives full group tables and one home table among them', async () => {
    const { body } = await get('/competitions/WC/standings');
    const types = body.standings.map((table: { type: string }) => table.type);
    // One overall table per group. The home table comes in the same list, so the types have to be
    // told apart.
    expect(types.filter((type: string) => type === 'TOTAL')).toHaveLength(12);
    expect(types).toContain('HOME');
    const groupA = body.standings[0];
    expect(groupA.group).toBe('GROUP_A');
    expect(groupA.table.map((row: { position: number }) => row.position)).toEqual([1, 2, 3, 4]);
  });

  it("gives today's matches of every status, one filed under no competition", async () => {
    const { body } = await get('/matches?dateFrom=2026-06-20&dateTo=2026-06-20');
    const matches: Match[] = body.matches;
    const statuses = new Set(matches.map((match) => match.status));
    // Each of these must occur at least once that day; other statuses would not fail the test.
    for (const status of [
      'IN_PLAY',
      'PAUSED',
      'EXTRA_TIME',
      'PENALTY_SHOOTOUT',
      'FINISHED',
      'AWARDED',
      'TIMED',
      'SCHEDULED',
    ]) {
      expect(statuses).toContain(status);
    }
    // Such a match has no competition member at all, hence the optional access on the next line.
    expect(matches.filter((match) => match.competition === undefined)).toHaveLength(1);
    expect(matches.some((match) => match.competition?.name === 'FIFA World Cup')).toBe(true);
  });

  it('refuses a backwards or malformed date range', async () => {
    // The first range ends before it starts; the second has a start that isn't a date.
    expect((await get('/matches?dateFrom=2026-06-21&dateTo=2026-06-20')).status).toBe(400);
    expect((await get('/matches?dateFrom=tomorrow&dateTo=2026-06-20')).status).toBe(400);
  });

  it('answers one match with its events, its head-to-head and league tables', async () => {
    // The id is taken from the list instead of being written here, so the test doesn't depend on
    // how the service numbers its matches.
    const day = (await get('/matches?dateFrom=2026-06-19&dateTo=2026-06-19')).body.matches;
    const finished: Match = day.find((match: Match) => match.status === 'FINISHED');
    const details = (await get(`/matches/${finished.id}`)).body;
    expect(details.id).toBe(finished.id);
    // One goal event is expected for each goal of the full-time score: a 2-1 result needs three.
    // The home figure comes from the list and the away figure from the details, so the two answers
    // must also agree.
    expect(details.goals).toHaveLength(
      finished.score.fullTime.home! + (details.score.fullTime.away as number),
    );
    expect(details.bookings.length).toBeGreaterThan(0);
    const h2h = (await get(`/matches/${finished.id}/head2head`)).body;
    expect(h2h.aggregates.numberOfMatches).toBeGreaterThan(0);
    expect((await get('/competitions/2021/standings')).body.standings[0].table).toHaveLength(6);
    // An id that belongs to no match is answered with 404.
    expect((await get('/matches/12345')).status).toBe(404);
  });

  it('draws crests without a token', async () => {
    // Crests sit under the server's root address, not under the API address that get uses.
    const response = await fetch(`${server.url}/crests/FRA.svg`);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toContain('FRA');
  });
});
