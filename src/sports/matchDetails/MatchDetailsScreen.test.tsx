/*
 * Renders the match details route with its three football requests mocked and checks what reaches
 * the screen: loading, sections, failures, the empty state, the watch button and a missing match.
 * Each test starts from three good answers, replaces the ones it is about, then opens the screen
 * and lets pending work settle before reading it. A replacement has to come before the opening,
 * because that is when the requests go out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { deferred } from '@/lib/testing/deferred';
import { PlayerService } from '@/player/zapping';
import {
  getCompetitionStandings,
  getMatchDetails,
  getMatchHead2Head,
  type CompetitionStandings,
  type FootballMatch,
  type FootballResult,
  type HeadToHead,
  type StandingsRow,
} from '@/sports/data';
import { addAccount } from '@/state/accountsSlice';
import { accountFixture } from '@/state/testing/fixtures';

import { sportsMatch, sportsTeam } from '../live/testing/sportsFixtures';
import { probeParams, renderSportsRoute, settle } from '../testing/renderSportsRoute';

// Three requests are replaced and the rest of the module stays real through requireActual. Jest
// hoists this call above the imports, and the functions imported through '@/sports/data' are these
// same mocks.
jest.mock('@/sports/data/SportsDataClient', () => ({
  ...jest.requireActual('@/sports/data/SportsDataClient'),
  getMatchHead2Head: jest.fn(),
  getCompetitionStandings: jest.fn(),
  getMatchDetails: jest.fn(),
}));

const headToHeadOf = jest.mocked(getMatchHead2Head);
const standingsOf = jest.mocked(getCompetitionStandings);
const detailsOf = jest.mocked(getMatchDetails);

const ok = <T,>(data: T): FootballResult<T> => ({ ok: true, data });
const unreachable = { ok: false, failure: { kind: 'unreachable' } } as const;

/**
 * In play at 1 - 1, so the hero has both a score and a live badge to show; 41 is the id the match
 * requests must carry.
 */
const match = sportsMatch({ id: 41, status: 'IN_PLAY', fullTime: [1, 1] });
const home = { id: match.homeTeam.id };
const away = { id: match.awayTeam.id };

/**
 * The goals stand out of order, 50 before 12, and a goal and a booking share minute 12, so the
 * expected rows prove both the sort by minute and the order within one.
 */
const EVENTS: FootballMatch = {
  ...match,
  goals: [
    { minute: 50, team: away, scorer: { name: 'R. James' }, assist: null },
    { minute: 12, team: home, scorer: { name: 'B. Saka' }, assist: { name: 'M. Ødegaard' } },
  ],
  bookings: [{ minute: 12, team: away, player: { name: 'E. Fernández' }, card: 'YELLOW' }],
  substitutions: [
    { minute: 70, team: home, playerOut: { name: 'K. Havertz' }, playerIn: { name: 'G. Jesus' } },
  ],
};

const RECORD: HeadToHead = {
  aggregates: {
    numberOfMatches: 5,
    homeTeam: { wins: 3, draws: 1, losses: 1 },
    awayTeam: { wins: 1, draws: 1, losses: 3 },
  },
};

/**
 * The '(table)' suffix makes a row drawn with the table's team name differ from one drawn with the
 * match's. Points follow the place, so third place gives 40 - 3 = 37.
 */
const row = (team: ReturnType<typeof sportsTeam>, position: number): StandingsRow => ({
  position,
  team: { ...team, shortName: `${team.shortName} (table)` },
  playedGames: 20,
  won: 12,
  draw: 4,
  lost: 4,
  points: 40 - position,
  goalsFor: 30,
  goalsAgainst: 18,
  goalDifference: 12,
});
/**
 * The away side stands second and the home side third, which sets an order by place apart from
 * home first. Liverpool belongs to neither side.
 */
const TABLE: CompetitionStandings = {
  standings: [
    {
      type: 'TOTAL',
      group: null,
      table: [row(sportsTeam('Liverpool'), 1), row(match.awayTeam, 2), row(match.homeTeam, 3)],
    },
  ],
};

const channels = [
  { name: 'beIN SPORTS 1 HD', stream_id: 301 },
  { name: 'beIN SPORTS 2', stream_id: 302 },
];
const salon = accountFixture('acc1', {
  server: 'http://panel.test',
  username: 'jo',
  password: 'pw',
});

function answerAll() {
  headToHeadOf.mockResolvedValue(ok(RECORD));
  standingsOf.mockResolvedValue(ok(TABLE));
  detailsOf.mockResolvedValue(ok(EVENTS));
}

/**
 * The store holds the acc1 profile whatever the params say, so a test passing another accountId
 * gets a screen whose profile is not found.
 */
async function openDetails(params = { match, channels, accountId: 'acc1' }) {
  const view = await renderSportsRoute({ name: 'MatchDetails', params }, [addAccount(salon)]);
  await settle();
  return view;
}

/** All the text drawn inside, nested texts included. */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const childAt = (node: ReactTestInstance, index: number) =>
  node.children[index] as ReactTestInstance;
/**
 * The pattern asks for at least one character, so empty texts are left out, and the rest come in
 * the order they are drawn.
 */
const texts = (testId: string) =>
  within(screen.getByTestId(testId))
    .getAllByText(/.+/)
    .map((text) => textOf(text));

beforeEach(() => {
  // The clock stands at a fixed local time until timers are advanced, so nothing drawn depends on
  // the day the tests run.
  jest.useFakeTimers({ now: new Date(2026, 5, 12, 15, 0) });
  // The player service is one shared instance, so a zapping list set by one test would still be
  // there in the next.
  PlayerService.getInstance().clear();
  answerAll();
});

afterEach(() => {
  // This clears the recorded calls but keeps the mocked answers; it is answerAll before each test
  // that puts the good ones back over a failure set earlier.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the match details screen', () => {
  it('asks for the three parts together and shows them once all have answered', async () => {
    // Holds the events request open while the other two answer, which keeps the loading state on
    // screen long enough to be read.
    const answer = deferred<FootballResult<FootballMatch>>();
    detailsOf.mockReturnValue(answer.promise);
    await openDetails();
    // Checked while the events are still pending, so these calls prove that no request waits for
    // the events to answer.
    expect(headToHeadOf).toHaveBeenCalledWith(41);
    expect(standingsOf).toHaveBeenCalledWith(match.competition?.id);
    expect(detailsOf).toHaveBeenCalledWith(41);
    // The hero at once, the sections only once every answer is in.
    expect(screen.getByTestId('match-details-score').props.children).toBe('1 - 1');
    expect(screen.getByTestId('match-details-live')).toBeTruthy();
    expect(screen.getByText('PREMIER LEAGUE')).toBeTruthy();
    expect(screen.getByTestId('match-details-loading')).toBeTruthy();
    expect(screen.queryByTestId('match-details-head2head')).toBeNull();

    answer.resolve(ok(EVENTS));
    await settle();
    expect(screen.queryByTestId('match-details-loading')).toBeNull();
    const events = screen.getAllByTestId(/^match-details-event-/);
    expect(events.map(textOf)).toEqual([
      "12'⚽ B. Saka (Passe: M. Ødegaard)",
      "12'🟨 E. Fernández",
      "50'⚽ R. James",
      "70'🔄 ▼ K. Havertz ▲ G. Jesus",
    ]);
    // The content of a home event is edged in blue, an away one in red.
    expect(
      events.map((event) => StyleSheet.flatten(childAt(event, 1).props.style).borderStartColor),
    ).toEqual(['#3b82f6', '#ef4444', '#ef4444', '#3b82f6']);

    // The counts cover both plural forms: 3 gives '3 victoires' and 1 gives '1 victoire', and
    // likewise '1 nul' beside '5 matchs'.
    expect(texts('match-details-head2head')).toEqual([
      'Historique (Face à Face)',
      'Arsenal',
      '3 victoires',
      '1 nul',
      '5 matchs',
      'Chelsea',
      '1 victoire',
    ]);
    // Home first whatever the places, with the match's own names.
    expect(texts('match-details-standing-0')).toEqual(['3', 'Arsenal', '20', '12', '4', '4', '37']);
    expect(texts('match-details-standing-1')).toEqual(['2', 'Chelsea', '20', '12', '4', '4', '38']);
    expect(screen.getByText('Classement actuel (Premier League)')).toBeTruthy();
    expect(screen.queryByTestId('match-details-empty')).toBeNull();
  });

  it.each([
    ['the record', () => headToHeadOf.mockResolvedValue(unreachable), 'match-details-head2head'],
    ['the table', () => standingsOf.mockResolvedValue(unreachable), 'match-details-standings'],
    ['the events', () => detailsOf.mockResolvedValue(unreachable), 'match-details-timeline'],
  ])('leaves out %s when its request fails', async (_part, fail, section) => {
    // Runs after beforeEach and so overrides one of the three good answers; the other two sections
    // must still be drawn, hence the length of 2.
    fail();
    await openDetails();
    expect(screen.queryByTestId(section)).toBeNull();
    expect(screen.getAllByTestId(/^match-details-(head2head|standings|timeline)$/)).toHaveLength(2);
  });

  it('shows only the empty state when there is nothing to tell', async () => {
    // The sides keep their wins and draws while the count is 0, so the test shows that
    // numberOfMatches alone decides whether there is a record.
    headToHeadOf.mockResolvedValue(
      ok({ aggregates: { ...RECORD.aggregates!, numberOfMatches: 0 } }),
    );
    // A cup without a table: the service answers 404.
    standingsOf.mockResolvedValue({ ok: false, failure: { kind: 'status', status: 404 } });
    detailsOf.mockResolvedValue(ok({ ...match, goals: [], bookings: [], substitutions: [] }));
    await openDetails();
    expect(
      screen.getByText(
        'Aucune statistique supplémentaire disponible pour ce match pour le moment.',
      ),
    ).toBeTruthy();
    expect(screen.queryAllByTestId(/^match-details-(head2head|standings|timeline)$/)).toHaveLength(
      0,
    );
  });

  it('says why nothing came when the service refused the token or could not be reached', async () => {
    // Each part fails in its own way, which leaves no section to draw. A failure message must then
    // take the place of the empty state, and getByText also fails if that message appears twice.
    headToHeadOf.mockResolvedValue(unreachable);
    standingsOf.mockResolvedValue({ ok: false, failure: { kind: 'refused', status: 403 } });
    detailsOf.mockResolvedValue({ ok: false, failure: { kind: 'bad_reply' } });
    await openDetails();
    expect(screen.getByText('⚠️ Service football injoignable.')).toBeTruthy();
    expect(screen.queryByTestId('match-details-empty')).toBeNull();
  });

  it('plays the first channel alone, leaving the zapping list as it was', async () => {
    // Channel 9 is not among the match's channels, so finding it alone after the press proves that
    // neither 301 nor 302 was put in the list.
    PlayerService.getInstance().setChannels([{ stream_id: 9 }]);
    await openDetails();
    expect(
      within(screen.getByTestId('match-details-watch')).getByText('Regarder sur beIN SPORTS 1 HD'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('match-details-watch'));
    await settle();
    // The stream id reaches the player as the text '301', although the channel holds the number
    // 301.
    expect(probeParams('Player')).toEqual({
      streamUrl: 'http://panel.test/live/jo/pw/301.m3u8',
      title: 'beIN SPORTS 1 HD',
      accountId: 'acc1',
      streamId: '301',
      type: 'live',
    });
    expect(PlayerService.getInstance().getChannels()).toEqual([{ stream_id: 9 }]);
  });

  it('has no watch button without channels, and a button that does nothing without the profile', async () => {
    await openDetails({
      match: sportsMatch({ status: 'FINISHED', fullTime: [2, 1] }),
      channels: [],
      accountId: 'acc1',
    });
    expect(screen.queryByTestId('match-details-watch')).toBeNull();
    expect(screen.getByTestId('match-details-score').props.children).toBe('2 - 1');
    expect(screen.queryByTestId('match-details-live')).toBeNull();

    // No profile has this id, so there are no player params and no navigation. The button is still
    // drawn, because it depends on the channels alone.
    await openDetails({ match, channels, accountId: 'gone' });
    fireEvent.press(screen.getAllByTestId('match-details-watch')[0]);
    await settle();
    expect(screen.queryByTestId('probe-Player')).toBeNull();
  });

  it('says so without a match, and asks for nothing', async () => {
    // Renders the route directly: passing undefined to openDetails would bring in its default
    // params, match included.
    await renderSportsRoute({ name: 'MatchDetails', params: undefined });
    await settle();
    expect(screen.getByText('Match introuvable')).toBeTruthy();
    expect(screen.getByText('Retour')).toBeTruthy();
    expect(headToHeadOf).not.toHaveBeenCalled();
  });
});
