/*
 * Renders the whole World Cup screen against fake HTTP replies and checks what the user sees: the
 * counts, each tab, playback of a channel, refreshing, errors and the way back. serveWorldCup sets
 * the football replies and servePanel those of the account's panel; both run before renderWorldCup
 * so that the first load finds them. Timers are fake, so after a press that starts work a test
 * advances them by 0 inside act before it reads the screen. MATCHES and STANDINGS are shared data
 * from which the expected counts follow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { httpFake } from '@/platform/http/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { storeRemoteSettings } from '@/sports/data/testing/fakeFootball';
import { matchFixture, scored } from '@/sports/data/testing/matchFixture';

import { freshPanelProfile } from '../testing/panelProfile';
import { matchRequestCount, serveWorldCup } from '../testing/footballReplies';
import { probeParams, renderWorldCup } from '../testing/renderWorldCup';

// jest.mock is hoisted above the imports, so its factory calls require itself instead of using an
// imported name.
jest.mock(
  '@/config/football',
  () => require('@/sports/data/testing/fakeFootball').fakeFootballSettings,
);

/**
 * Streams are numbered from 500 but named from 1: a count of 2 gives 500 "Mondial 1" and 501
 * "Mondial 2". The category id is text in one reply and a number in the other, so the two match
 * only once brought to one type.
 */
function servePanel(streamCount: number) {
  httpFake.on((request) => request.url.includes('action=get_live_categories'), {
    body: [{ category_id: '31', category_name: 'FIFA World Cup 2026' }],
  });
  httpFake.on((request) => request.url.includes('action=get_live_streams'), {
    body: Array.from({ length: streamCount }, (_, index) => ({
      stream_id: 500 + index,
      name: `Mondial ${index + 1}`,
      category_id: 31,
    })),
  });
}

const won = (id: number, winner: string, home: number, away: number) =>
  scored(
    matchFixture({ id, status: 'FINISHED', score: { ...matchFixture().score, winner } }),
    home,
    away,
  );
/**
 * By count: 3 and 4 are live, 6 to 8 upcoming, 1 and 2 finished; 5 is postponed and counts
 * nowhere. The three knockout matches have no group, so their heading falls back to the stage.
 */
const MATCHES = [
  won(1, 'HOME_TEAM', 2, 0),
  won(2, 'DRAW', 1, 1),
  scored(matchFixture({ id: 3, status: 'IN_PLAY', group: 'GROUP_B' }), 0, 0),
  matchFixture({ id: 4, status: 'PAUSED', group: 'GROUP_C', score: matchFixture().score }),
  matchFixture({ id: 5, status: 'POSTPONED' }),
  matchFixture({ id: 6, status: 'TIMED', stage: 'LAST_16', group: null }),
  matchFixture({ id: 7, status: 'TIMED', stage: 'LAST_16', group: null }),
  matchFixture({ id: 8, status: 'TIMED', stage: 'FINAL', group: null }),
];

/**
 * position doubles as the team id. goalDifference is passed in and not worked out from the goals,
 * which stay at 3 and 3 in every row.
 */
const row = (position: number, name: string, goalDifference: number) => ({
  position,
  team: { id: position, name, shortName: name, tla: name.slice(0, 3), crest: '' },
  playedGames: 2,
  won: 1,
  draw: 0,
  lost: 1,
  points: 3,
  goalsFor: 3,
  goalsAgainst: 3,
  goalDifference,
});
/**
 * Two tables for one group: the expected group count of 1 shows that the HOME table is not
 * counted.
 */
const STANDINGS = [
  {
    type: 'TOTAL',
    group: 'GROUP_A',
    table: [row(1, 'France', 3), row(2, 'Brazil', 0), row(3, 'Japan', -2)],
  },
  { type: 'HOME', group: 'GROUP_A', table: [] },
];

beforeEach(() => {
  jest.useFakeTimers();
  httpFake.reset();
  keyValueStoreFake.reset();
  storeRemoteSettings({ worldcup_api_key: 'token' });
});
afterEach(() => jest.useRealTimers());

/**
 * Returns the value as the number given to Text, not as a string, hence the comparisons with plain
 * numbers. The pattern accepts digits alone, which skips the label.
 */
const figure = (label: string) =>
  within(screen.getByTestId(`world-cup-figure-${label}`)).getAllByText(/^\d+$/)[0].props.children;

/**
 * Advancing by 0 runs the timers that are due and lets pending promises settle, under act so that
 * React applies the updates.
 */
async function openTab(key: string) {
  fireEvent.press(screen.getByTestId(`world-cup-tab-${key}`));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('WorldCupScreen', () => {
  it('reads 0 everywhere and says so in each tab when there is no match', async () => {
    serveWorldCup({ matches: [] });
    await renderWorldCup([freshPanelProfile()], 'acc1', 'screen');
    expect(['live', 'upcoming', 'finished', 'groups'].map(figure)).toEqual([0, 0, 0, 0]);
    // The schedule is the tab shown first, so its text is checked without opening a tab.
    expect(screen.getByText('Aucun match à venir pour le moment.')).toBeTruthy();
    await openTab('results');
    expect(screen.getByText('Aucun résultat disponible.')).toBeTruthy();
    await openTab('groups');
    expect(screen.getByText('Les classements ne sont pas encore disponibles.')).toBeTruthy();
    await openTab('knockout');
    expect(screen.getByText('Les phases finales ne sont pas encore programmées.')).toBeTruthy();
  });

  it('counts and lists the matches of each tab, the same channels on every live card', async () => {
    serveWorldCup({ matches: MATCHES, standings: STANDINGS });
    servePanel(10);
    await renderWorldCup([freshPanelProfile()], 'acc1', 'screen');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(['live', 'upcoming', 'finished', 'groups'].map(figure)).toEqual([2, 3, 2, 1]);

    // Live first, then upcoming; the postponed match is in neither.
    const cards = screen.getAllByTestId(/^world-cup-match-\d+$/).map((card) => card.props.testID);
    // The pattern above ends after the digits, so the inner focus area, whose id ends in -card,
    // does not count as a second card.
    expect(cards).toEqual([3, 4, 6, 7, 8].map((id) => `world-cup-match-${id}`));
    const liveCard = within(screen.getByTestId('world-cup-match-3'));
    expect(liveCard.getByText('0 - 0')).toBeTruthy();
    expect(liveCard.getByText('GROUPE B')).toBeTruthy();
    // The panel offers 10 streams, but a card shows 8.
    expect(liveCard.getAllByTestId(/^world-cup-channel-\d+$/)).toHaveLength(8);
    // Text is matched case by case: the paused match reads "vs", the one not yet started reads
    // "VS".
    expect(within(screen.getByTestId('world-cup-match-4')).getByText('vs')).toBeTruthy();
    expect(
      within(screen.getByTestId('world-cup-match-4')).getAllByTestId(/^world-cup-channel-\d+$/),
    ).toHaveLength(8);
    expect(within(screen.getByTestId('world-cup-match-6')).getByText('VS')).toBeTruthy();
    expect(
      within(screen.getByTestId('world-cup-match-6')).queryByTestId('world-cup-channel-buttons'),
    ).toBeNull();

    await openTab('results');
    const results = screen.getAllByTestId(/^world-cup-match-\d+$/).map((card) => card.props.testID);
    expect(results).toEqual(['world-cup-match-2', 'world-cup-match-1']);
    // The 2-0 win marks one side; the 1-1 draw below marks neither, as its winner is DRAW.
    expect(within(screen.getByTestId('world-cup-match-1')).getAllByText('VAINQUEUR')).toHaveLength(
      1,
    );
    expect(within(screen.getByTestId('world-cup-match-2')).queryByText('VAINQUEUR')).toBeNull();

    await openTab('groups');
    const group = within(screen.getByTestId('world-cup-group-GROUP_A'));
    expect(group.getByText('Groupe A')).toBeTruthy();
    expect(
      [0, 1, 2].map(
        (index) => group.getByTestId(`world-cup-goal-difference-${index}`).props.children,
      ),
    ).toEqual(['+3', '0', '-2']);

    await openTab('knockout');
    const last16 = within(screen.getByTestId('world-cup-stage-LAST_16'));
    expect(last16.getByText('8èmes de finale')).toBeTruthy();
    expect(last16.getByText('2 matchs')).toBeTruthy();
    expect(last16.getAllByText('8E DE FINALE')).toHaveLength(2);
    expect(within(screen.getByTestId('world-cup-stage-FINAL')).getByText('1 match')).toBeTruthy();
  });

  it('plays a live card channel on its own', async () => {
    serveWorldCup({ matches: MATCHES });
    servePanel(2);
    const profile = freshPanelProfile();
    await renderWorldCup([profile], 'acc1', 'screen');
    // The live cards hold the same channel ids, so the query is narrowed to match 3. Channel 1 is
    // the second stream, which is why id 501 and "Mondial 2" are expected.
    fireEvent.press(
      within(screen.getByTestId('world-cup-match-3')).getByTestId('world-cup-channel-1'),
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(probeParams(screen.getByTestId('probe-Player').props.children)).toEqual({
      streamUrl: `${profile.server}/live/u/p/501.m3u8`,
      title: 'Mondial 2',
      accountId: 'acc1',
      streamId: '501',
      type: 'live',
    });
  });

  it('refreshes from the service and keeps what it shows when the service is down', async () => {
    serveWorldCup({ matches: MATCHES, standings: STANDINGS });
    await renderWorldCup([freshPanelProfile()], 'acc1', 'screen');
    expect(matchRequestCount()).toBe(1);
    // Replaces the replies after the first load, so only the refresh fails. The count of 2 proves
    // that the request was really sent, and the matches and the group figure must survive it.
    serveWorldCup({ matches: { fail: 'network' }, standings: { fail: 'network' } });
    fireEvent.press(screen.getByTestId('world-cup-refresh'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(matchRequestCount()).toBe(2);
    expect(screen.getByTestId('world-cup-match-3')).toBeTruthy();
    expect(figure('groups')).toBe(1);
    expect(screen.queryByTestId('world-cup-error')).toBeNull();
  });

  it('says why it has nothing to show, and tries again', async () => {
    serveWorldCup({ matches: { status: 403, body: { message: 'restricted' } } });
    await renderWorldCup([freshPanelProfile()], 'acc1', 'screen');
    expect(screen.getByText('⚠️ Clé API du service football manquante ou refusée')).toBeTruthy();
    // The new replies have to be in place before the press, which starts the request.
    serveWorldCup({ matches: MATCHES });
    fireEvent.press(screen.getByText('Réessayer'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('world-cup-error')).toBeNull();
    expect(screen.getByTestId('world-cup-match-3')).toBeTruthy();
  });

  it.each([
    ['opened from the home, goes back to it', 'screen-over-home' as const],
    ['opened alone, opens the home of its profile', 'screen' as const],
  ])('%s', async (_label, start) => {
    serveWorldCup({ matches: [] });
    const view = await renderWorldCup([freshPanelProfile()], 'acc1', start);
    fireEvent.press(screen.getByTestId('world-cup-back'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(view.navigation.getCurrentRoute()?.name).toBe('MainGrid');
    // The full stack is compared, so a World Cup screen left underneath MainGrid would fail the
    // test.
    expect(view.navigation.getState()?.routes.map((route) => route.name)).toEqual(['MainGrid']);
  });
});
