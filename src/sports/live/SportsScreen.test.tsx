/*
 * Exercises the whole football screen through its route, with a fixed clock and with the football
 * service and the channel sources replaced by mocks. Each test first adjusts what the mocks
 * answer, then opens the screen, presses controls by testID or text, and waits with `settle`
 * before reading the result. The shared schedule has five matches around 12 June 2026, and many
 * expected figures follow from it. The tests cover the choice of day, failures, the channels of
 * live matches and the standings.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as remoteConfig from '@/backoffice/remoteConfig';
import { FOOTBALL_SIGN_UP_URL } from '@/config/football';
import { deferred } from '@/lib/testing/deferred';
import { PlayerService } from '@/player/zapping';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { linkingFake } from '@/platform/linking/testing';
import { M3uService } from '@/providers/M3uService';
import { XtreamApiService } from '@/providers/XtreamApiService';
import {
  getCompetitionStandings,
  getMatchesByDate,
  type CompetitionStandings,
  type FootballMatch,
  type FootballResult,
} from '@/sports/data';
import { teamFixture } from '@/sports/data/testing/matchFixture';
import { addAccount } from '@/state/accountsSlice';
import { accountFixture } from '@/state/testing/fixtures';

import {
  probeParams,
  renderSportsRoute,
  settle,
  storeRemoteSettings,
} from '../testing/renderSportsRoute';
import { utcSpanOfDay } from './matchDays';
import { LIGUE_1, PREMIER_LEAGUE, SERIE_A, sportsMatch } from './testing/sportsFixtures';

// Only the two network reads are replaced; the rest of the module stays real through
// `requireActual`. Jest hoists this call above the imports, so the screen and this test get the
// same mock functions.
jest.mock('@/sports/data/SportsDataClient', () => ({
  ...jest.requireActual('@/sports/data/SportsDataClient'),
  getMatchesByDate: jest.fn(),
  getCompetitionStandings: jest.fn(),
}));

/**
 * These are the same functions as the imports, typed as mocks so that answers can be set on them.
 */
const matchesByDate = jest.mocked(getMatchesByDate);
const competitionStandings = jest.mocked(getCompetitionStandings);

/** Kick-off at a local time of June 2026. */
const at = (day: number, hour: number, minute = 0) =>
  new Date(2026, 5, day, hour, minute).toISOString();

/**
 * In play since 14:10 with the clock at 15:00. Together with the paused match below it makes the
 * two live matches counted in the subtitle.
 */
const arsenalChelsea = sportsMatch({
  id: 1,
  status: 'IN_PLAY',
  utcDate: at(12, 14, 10),
  fullTime: [1, 0],
});
const liverpoolEverton = sportsMatch({
  id: 2,
  home: 'Liverpool',
  away: 'Everton',
  status: 'FINISHED',
  utcDate: at(12, 12),
  fullTime: [2, 1],
  winner: 'HOME_TEAM',
});
const marseilleLyon = sportsMatch({
  id: 3,
  home: 'Marseille',
  away: 'Lyon',
  status: 'TIMED',
  utcDate: at(12, 21),
  competition: LIGUE_1,
});
/**
 * PAUSED counts as live too. This match stands first in the schedule, so Serie A gets the first
 * tab although it is not the one selected on opening.
 */
const romaLazio = sportsMatch({
  id: 4,
  home: 'Roma',
  away: 'Lazio',
  status: 'PAUSED',
  utcDate: at(12, 14),
  fullTime: [0, 0],
  competition: SERIE_A,
});
// Just after midnight: the next local day's, whatever UTC date the service files it under.
const nightMatch = sportsMatch({
  id: 5,
  home: 'Nice',
  away: 'Lille',
  status: 'TIMED',
  utcDate: at(13, 0, 30),
  competition: LIGUE_1,
});
/**
 * The order matters: competitions appear in the order of their first match here, so Serie A,
 * Premier League, then Ligue 1. Changing it shifts the tab indexes and the order of the standings
 * requests that the tests expect.
 */
const SCHEDULE = [romaLazio, liverpoolEverton, arsenalChelsea, marseilleLyon, nightMatch];

/**
 * The comma in `<T,>` keeps the parser from reading the type parameter as a JSX tag in this file.
 */
const ok = <T,>(data: T): FootballResult<T> => ({ ok: true, data });

/** The service: every match of the UTC dates asked, as it files them. */
function serve(matches: readonly FootballMatch[] = SCHEDULE) {
  // ISO dates compare correctly as plain text, so the first ten characters are enough to test the
  // range, both ends included. Without `to` the range is the single date `from`. The dates are
  // UTC: in a zone two hours ahead, the match at 00:30 on the 13th is filed under the 12th, and
  // the screen has to sort that out itself.
  matchesByDate.mockImplementation(async (from, to = from) =>
    ok(
      matches.filter(
        (match) => match.utcDate.slice(0, 10) >= from && match.utcDate.slice(0, 10) <= to,
      ),
    ),
  );
}

/**
 * Ten channels with ids 300 to 309, so "beIN SPORTS 3" has id 302. The player test relies on this
 * numbering.
 */
const beIn = Array.from({ length: 10 }, (_, index) => ({
  name: `beIN SPORTS ${index + 1}`,
  stream_id: 300 + index,
  stream_icon: '',
}));
/**
 * "Cuisine TV" is the one that must not be matched to a game: for Arsenal against Chelsea the
 * expected result is eleven channels out of these twelve.
 */
const LIVE_STREAMS = [
  { name: 'Cuisine TV', stream_id: 200 },
  ...beIn,
  { name: 'Arsenal TV', stream_id: 400 },
];

const salon = accountFixture('acc1', {
  server: 'http://panel.test',
  username: 'jo',
  password: 'pw',
});

/**
 * `setUp` holds the actions that fill the store before the screen opens, and `accountId` is the
 * route's parameter. The two are independent, so a test can open the screen for a profile the
 * store does not hold.
 */
async function openSports(setUp = [addAccount(salon)], accountId = 'acc1') {
  const view = await renderSportsRoute({ name: 'Sports', params: { accountId } }, setUp);
  // Lets the first load finish; without it the tests would read the loading state.
  await settle();
  return view;
}

/**
 * Pads the day to two digits, as in `sports-day-2026-06-09`. It throws when the day is not in the
 * strip, so it also proves that the day is there.
 */
const dayButton = (day: number) =>
  screen.getByTestId(`sports-day-2026-06-${String(day).padStart(2, '0')}`);
const subtitle = () => screen.getByTestId('sports-subtitle').props.children as string;
/**
 * The pattern is anchored at both ends, so only the cards themselves count and not other elements
 * whose testID begins the same way. The order is the one on screen.
 */
const cardIds = () =>
  within(screen.getByTestId('sports-list'))
    .queryAllByTestId(/^sports-card-\d+$/)
    .map((card) => card.props.testID);
/**
 * Returns an array and not a single label, so that a test comparing it with one name also fails
 * when two tabs are selected or none.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).getByText(/.+/).props.children);

// The clock is set before anything is rendered because the screen reads today's date when it
// mounts. It is local time, 12 June 2026 at 15:00, like the kick-offs built by `at`.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 12, 15, 0) });
  keyValueStoreFake.reset();
  linkingFake.reset();
  // The player service is a singleton, so a zapping list set by one test would otherwise be seen
  // by the next.
  PlayerService.getInstance().clear();
  storeRemoteSettings({ sports_api_key: 'token' });
  serve();
  // Clears the calls and answers of earlier tests, on which the counts of standings requests
  // depend. No default answer is given: a test that reads tables sets its own.
  competitionStandings.mockReset();
  jest.spyOn(XtreamApiService, 'getLiveStreams').mockResolvedValue(LIVE_STREAMS);
});

// `restoreAllMocks` puts back the spied methods. `matchesByDate` comes from the module factory and
// not from a spy, so it is reset by its own call, which also drops any one-time answer left
// unused.
afterEach(() => {
  jest.restoreAllMocks();
  matchesByDate.mockReset();
  jest.useRealTimers();
});

describe('the day of the football live screen', () => {
  it('opens on today among eleven days, with its figures, its featured match and its first tab', async () => {
    await openSports();
    // From the 9th to the 19th: three days before today, today, and seven after it.
    expect(screen.getAllByTestId(/^sports-day-/)).toHaveLength(11);
    expect(within(dayButton(12)).getByText('Auj.')).toBeTruthy();
    expect(dayButton(12).props.accessibilityState).toMatchObject({ selected: true });
    expect(within(dayButton(9)).getByText('Mar.')).toBeTruthy();
    expect(screen.getByTestId('sports-day-2026-06-19')).toBeTruthy();
    // The request covers the UTC dates that the local day touches, which can be more than one, and
    // the screen then keeps the matches of the local day.
    expect(matchesByDate).toHaveBeenCalledWith(
      utcSpanOfDay('2026-06-12').from,
      utcSpanOfDay('2026-06-12').to,
    );

    // The match after midnight is the next day's, even when the service files it under today.
    expect(subtitle()).toBe('4 matchs · 2 en direct');
    // Both Roma and Arsenal are live; Roma, which kicked off at 14:00 against 14:10, is the one
    // featured.
    const featured = within(screen.getByTestId('sports-featured'));
    expect(featured.getByText('MATCH EN DIRECT')).toBeTruthy();
    expect(featured.getByText('Roma')).toBeTruthy();

    // Premier League is preferred over Serie A; the service's order puts it second.
    expect(selectedTab()).toEqual(['Premier League']);
    // Liverpool kicked off at 12:00 and Arsenal at 14:10, so the finished match comes first.
    expect(cardIds()).toEqual(['sports-card-2', 'sports-card-1']);
    const finished = within(screen.getByTestId('sports-card-2'));
    expect(finished.getByText('Terminé')).toBeTruthy();
    expect(finished.getByText('2 - 1')).toBeTruthy();
    expect(finished.getByText(' ✓')).toBeTruthy();
    expect(within(screen.getByTestId('sports-card-1')).getByText('LIVE')).toBeTruthy();

    // Tab 0 is Serie A since tabs keep the service's order, even though the screen opened on
    // another one.
    fireEvent.press(screen.getByTestId('sports-tab-0'));
    expect(selectedTab()).toEqual(['Serie A']);
    expect(cardIds()).toEqual(['sports-card-4']);
    // Changing the tab only shows another part of the day already loaded, so the single request of
    // the opening remains.
    expect(matchesByDate).toHaveBeenCalledTimes(1);
  });

  it('loads another day, keeping the tab chosen when that day has it', async () => {
    // Adds a Serie A match on the 14th, a day without Ligue 1, to see what becomes of the chosen
    // tab when the new day lacks it.
    serve([
      ...SCHEDULE,
      sportsMatch({ id: 6, status: 'TIMED', utcDate: at(14, 20), competition: SERIE_A }),
    ]);
    await openSports();
    fireEvent.press(screen.getByText('Ligue 1'));
    // A promise resolved by hand keeps the load pending, so that the loading state can be looked
    // at before the answer comes.
    const held = deferred<FootballResult<FootballMatch[]>>();
    // Serves one call only, the one for the 13th. The 14th, further down, is answered by `serve`
    // again.
    matchesByDate.mockImplementationOnce(() => held.promise);
    fireEvent.press(dayButton(13));
    await settle();
    expect(subtitle()).toBe('Chargement…');
    expect(screen.getByText('Chargement des matchs…')).toBeTruthy();
    expect(screen.queryByTestId('sports-featured')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    held.resolve(ok([nightMatch]));
    await settle();
    expect(subtitle()).toBe('1 match · 0 en direct');
    expect(selectedTab()).toEqual(['Ligue 1']);
    // Nothing in play: the featured match is the day's earliest, with its time.
    const featured = within(screen.getByTestId('sports-featured'));
    expect(featured.getByText('À LA UNE')).toBeTruthy();
    expect(featured.getByText('VS')).toBeTruthy();

    fireEvent.press(dayButton(14));
    await settle();
    // Ligue 1 has no match on the 14th, so the selection falls to the only competition of that
    // day.
    expect(selectedTab()).toEqual(['Serie A']);
  });

  it('shows the day chosen last when the answers come back out of order', async () => {
    await openSports();
    const first = deferred<FootballResult<FootballMatch[]>>();
    const second = deferred<FootballResult<FootballMatch[]>>();
    // One-time answers are used up in the order of the calls: the first goes to the 13th, the
    // second to the 15th.
    matchesByDate.mockImplementationOnce(() => first.promise);
    matchesByDate.mockImplementationOnce(() => second.promise);
    fireEvent.press(dayButton(13));
    fireEvent.press(dayButton(15));
    await settle();
    // The later request is answered first. If the late answer for the 13th were then taken, the
    // list would show match 5 under the 15th instead of match 9.
    second.resolve(ok([sportsMatch({ id: 9, status: 'TIMED', utcDate: at(15, 20) })]));
    await settle();
    first.resolve(ok([nightMatch]));
    await settle();
    expect(dayButton(15).props.accessibilityState).toMatchObject({ selected: true });
    expect(subtitle()).toBe('1 match · 0 en direct');
    expect(cardIds()).toEqual(['sports-card-9']);
  });

  it('says so for a day without matches', async () => {
    await openSports();
    fireEvent.press(dayButton(10));
    await settle();
    // French uses the singular for zero, so this reads "0 match" where four gives "4 matchs".
    expect(subtitle()).toBe('0 match · 0 en direct');
    expect(screen.getByText('Aucun match de prévu le 10/06/2026.')).toBeTruthy();
    expect(screen.queryByTestId('sports-featured')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('names a side not known yet rather than leaving it blank', async () => {
    // The same team stands on both sides, so the placeholder is expected twice on the card and
    // twice in its spoken label.
    const unknown = teamFixture('', { shortName: '', tla: '', crest: '' });
    serve([
      sportsMatch({
        id: 7,
        status: 'TIMED',
        utcDate: at(12, 20),
        homeTeam: unknown,
        awayTeam: unknown,
      }),
    ]);
    await openSports();
    const card = screen.getByTestId('sports-card-7');
    expect(within(card).getAllByText('TBD')).toHaveLength(2);
    expect(card.props.accessibilityLabel).toBe('TBD - TBD');
  });
});

describe('failures of the football live screen', () => {
  it('shows the token banner without a token, and the banner opens the sign-up page', async () => {
    // Stored before the screen opens, since the settings must be in place for the first load.
    storeRemoteSettings({ sports_api_key: '', worldcup_api_key: '' });
    await openSports();
    expect(screen.getByText('🔑 Clé API requise')).toBeTruthy();
    expect(
      screen.getByText(
        'Inscrivez-vous gratuitement sur football-service.invalid, puis ajoutez votre clé dans le backoffice (Module Sports).',
      ),
    ).toBeTruthy();
    // Trying again cannot help while no token is there, so the banner comes without a retry
    // button.
    expect(screen.queryByText('Réessayer')).toBeNull();
    // What the service answered without a token still counts.
    expect(subtitle()).toBe('4 matchs · 2 en direct');
    fireEvent.press(screen.getByTestId('sports-token-banner'));
    expect(linkingFake.opened).toEqual([FOOTBALL_SIGN_UP_URL]);
  });

  it('takes the World Cup token as a football token', async () => {
    storeRemoteSettings({ worldcup_api_key: 'wc-token' });
    await openSports();
    expect(screen.queryByTestId('sports-token-banner')).toBeNull();
  });

  // `as const` keeps each `kind` a literal type, so that the objects fit the failure union. `%j`
  // prints the failure as JSON in the test's name.
  it.each([
    [{ kind: 'refused', status: 403 }, '⚠️ Clé API du service football manquante ou refusée.'],
    [{ kind: 'unreachable' }, '⚠️ Service football injoignable.'],
    [{ kind: 'status', status: 500 }, '⚠️ Service football indisponible (erreur 500).'],
  ] as const)('tells a failure %j apart from a day without matches', async (failure, text) => {
    // Answers every call until replaced, so `serve` has to run before the retry button is pressed.
    matchesByDate.mockResolvedValue({ ok: false, failure });
    await openSports();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/^Aucun match de prévu/)).toBeNull();
    serve();
    fireEvent.press(screen.getByText('Réessayer'));
    await settle();
    expect(screen.queryByTestId('sports-error')).toBeNull();
    expect(cardIds()).toEqual(['sports-card-2', 'sports-card-1']);
  });

  it('keeps the day shown through a failed refresh, and says a settings failure as such', async () => {
    await openSports();
    // Set after the opening, so that the first load succeeds and only the refresh fails. The error
    // arises in reading the settings and not in the football service, hence the general message
    // rather than one of the three above.
    jest.spyOn(remoteConfig, 'readRemoteSettings').mockRejectedValueOnce(new Error('storage'));
    fireEvent.press(screen.getByTestId('sports-refresh'));
    await settle();
    expect(screen.getByText('⚠️ Erreur de chargement des matchs.')).toBeTruthy();
    expect(subtitle()).toBe('4 matchs · 2 en direct');
    expect(screen.getByTestId('sports-featured')).toBeTruthy();
  });

  it('shows live matches without channels when the channel list fails', async () => {
    // Spying again on a method already spied returns the same spy, so this answer replaces the
    // list given in `beforeEach`. Here the source answers null instead of throwing; the playlist
    // test below covers a rejection.
    jest.spyOn(XtreamApiService, 'getLiveStreams').mockResolvedValue(null);
    await openSports();
    expect(screen.queryByText('📺 Regarder en direct sur :')).toBeNull();
    fireEvent.press(screen.getByTestId('sports-card-1'));
    await settle();
    expect(probeParams('MatchDetails')).toMatchObject({ channels: [] });
  });
});

describe('channels of the matches in play', () => {
  it('opens the player on a chip with the card whole list as zapping list', async () => {
    await openSports();
    expect(XtreamApiService.getLiveStreams).toHaveBeenCalledWith(
      { server: 'http://panel.test', username: 'jo', password: 'pw' },
      '-1',
    );
    // Eleven channels fit this match: "Arsenal TV" and the ten beIN ones.
    const card = within(screen.getByTestId('sports-chip-1s'));
    // The channel named after a side first; eight chips of the eleven channels found.
    expect(card.getAllByRole('button')).toHaveLength(8);
    expect(card.getAllByRole('button')[0].props.accessibilityLabel).toBe('Arsenal TV');

    // The testID holds the match id, then the index of the chip. Index 0 is "Arsenal TV" and 1 is
    // "beIN SPORTS 1", so 3 is "beIN SPORTS 3" with id 302.
    fireEvent.press(screen.getByTestId('sports-chip-1-3'));
    await settle();
    const list = PlayerService.getInstance().getChannels();
    // The player gets all eleven channels, not just the eight shown as chips, so zapping can reach
    // the others. `currentIndex` has to point into this same list.
    expect(list).toHaveLength(11);
    expect(probeParams('Player')).toEqual({
      streamUrl: 'http://panel.test/live/jo/pw/302.m3u8',
      title: 'beIN SPORTS 3',
      accountId: 'acc1',
      streamId: '302',
      currentIndex: 3,
      isLive: true,
    });
    expect(list[3]).toMatchObject({ stream_id: 302 });
  });

  it('hands a match and its channels to the details, none for a match not in play', async () => {
    const { navigation } = await openSports();
    fireEvent.press(screen.getByTestId('sports-card-1'));
    await settle();
    const params = probeParams('MatchDetails');
    expect(params).toMatchObject({ match: { id: 1 }, accountId: 'acc1' });
    // The details also receive the full list rather than the eight chips.
    expect(params.channels).toHaveLength(11);

    // Going back changes the navigation state outside `fireEvent`, so it needs its own `act`.
    act(() => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('sports-card-2'));
    await settle();
    expect(probeParams('MatchDetails')).toMatchObject({ match: { id: 2 }, channels: [] });
  });

  it('reads the channels of a playlist profile', async () => {
    // A playlist profile has its channels read from one address, and each channel carries its own
    // stream address.
    const playlist = accountFixture('acc2', { type: 'm3u', m3uUrl: 'http://list.test/tv.m3u' });
    const channels = [
      {
        name: 'beIN SPORTS 1 HD',
        stream_id: 'm3u-a',
        stream_icon: '',
        url: 'http://list.test/1.ts',
        category_name: 'Sport',
      },
      {
        name: 'Chelsea TV',
        stream_id: 'm3u-b',
        stream_icon: '',
        url: 'http://list.test/2.ts',
        category_name: 'Clubs',
      },
    ];
    jest.spyOn(M3uService, 'getAllChannels').mockResolvedValue(channels);
    await openSports([addAccount(playlist)], 'acc2');
    expect(M3uService.getAllChannels).toHaveBeenCalledWith('http://list.test/tv.m3u');
    // "Chelsea TV" is named after a side and so comes first, although the playlist puts it second.
    // That leaves "beIN SPORTS 1 HD" at index 1, and its address reaches the player unchanged.
    fireEvent.press(screen.getByTestId('sports-chip-1-1'));
    await settle();
    expect(probeParams('Player')).toMatchObject({
      streamUrl: 'http://list.test/1.ts',
      streamId: 'm3u-a',
      currentIndex: 1,
    });
  });

  it('does without the channels of a playlist that cannot be read', async () => {
    const playlist = accountFixture('acc2', { type: 'm3u', m3uUrl: 'http://list.test/tv.m3u' });
    // The read rejects here; the match must still show as live, only without chips.
    jest.spyOn(M3uService, 'getAllChannels').mockRejectedValue(new Error('offline'));
    await openSports([addAccount(playlist)], 'acc2');
    expect(within(screen.getByTestId('sports-card-1')).getByText('LIVE')).toBeTruthy();
    expect(screen.queryByTestId('sports-chip-1s')).toBeNull();
  });

  it('loads the matches without a profile, with no channels', async () => {
    // The store is left without accounts and the route names an id it does not hold, so there is
    // nothing to read channels from.
    await openSports([], 'gone');
    expect(subtitle()).toBe('4 matchs · 2 en direct');
    expect(XtreamApiService.getLiveStreams).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sports-chip-1s')).toBeNull();
  });
});

describe('the standings view', () => {
  // The empty HOME table comes first on purpose of the check: taking the first table rather than
  // TOTAL would show no rows. Goal differences run 2, 0, -2 by row, while the goals would give 12
  // - 8 = 4, so the figures expected below must come from `goalDifference` itself.
  const table = (team: string, rows = 3): CompetitionStandings => ({
    standings: [
      { type: 'HOME', group: null, table: [] },
      {
        type: 'TOTAL',
        group: null,
        table: Array.from({ length: rows }, (_, index) => ({
          position: index + 1,
          team: teamFixture(`${team} ${index + 1}`),
          playedGames: 10,
          won: 5,
          draw: 3,
          lost: 2,
          points: 18 - index,
          goalsFor: 12,
          goalsAgainst: 8,
          goalDifference: 2 - index * 2,
        })),
      },
    ],
  });

  it('asks each competition of the day once a table has come, and keeps those of earlier days', async () => {
    // Serie A fails and the two others succeed, so one run shows both a table that is kept and one
    // that is asked for again.
    competitionStandings.mockImplementation(async (id) =>
      id === SERIE_A.id ? { ok: false, failure: { kind: 'unreachable' } } : ok(table(`Club ${id}`)),
    );
    await openSports();
    fireEvent.press(screen.getByTestId('sports-view-standings'));
    expect(screen.getByText('Chargement des classements…')).toBeTruthy();
    await settle();
    expect(competitionStandings.mock.calls.map(([id]) => id)).toEqual([
      SERIE_A.id,
      PREMIER_LEAGUE.id,
      LIGUE_1.id,
    ]);
    // The competition whose table failed gets no tab.
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children),
    ).toEqual(['Premier League', 'Ligue 1']);
    expect(selectedTab()).toEqual(['Premier League']);
    const rows = within(screen.getByTestId('sports-standings-table'));
    expect(
      rows.getAllByTestId('sports-standings-difference').map((cell) => cell.props.children),
    ).toEqual(['+2', '0', '-2']);
    // The featured match belongs to the day and not to the list, so it stays above the tables.
    expect(screen.getByTestId('sports-featured')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sports-view-matches'));
    fireEvent.press(screen.getByTestId('sports-view-standings'));
    await settle();
    // Only the competition without a table is asked again.
    expect(competitionStandings).toHaveBeenCalledTimes(4);

    fireEvent.press(screen.getByText('Ligue 1'));
    // The 10th has no matches and so no competition to ask for: the count stays at four, and the
    // tables already held remain with the chosen tab.
    fireEvent.press(dayButton(10));
    await settle();
    expect(competitionStandings).toHaveBeenCalledTimes(4);
    expect(selectedTab()).toEqual(['Ligue 1']);
    expect(screen.getByTestId('sports-standings-table')).toBeTruthy();
  });

  it('says when no table is held', async () => {
    // Without matches no competition is known, so no table is requested and the screen must say so
    // instead of loading for ever.
    serve([]);
    await openSports();
    fireEvent.press(screen.getByTestId('sports-view-standings'));
    await settle();
    expect(competitionStandings).not.toHaveBeenCalled();
    expect(screen.getByText('Aucun classement disponible.')).toBeTruthy();
  });
});
