/*
 * Replays lists of events through the reducer and checks the tab, the groups, the spinner flags
 * and the token flag that result. A test that needs a history passes the state returned by one run
 * as the start of the next, so the order of its runs matters.
 */
import type { FootballCompetition } from '@/sports/data';

import {
  initialMatchesState,
  matchesReducer,
  type MatchesEvent,
  type MatchesState,
} from './matchesState';
import { groupsOf, LIGUE_1, PREMIER_LEAGUE, SERIE_A, sportsMatch } from './testing/sportsFixtures';

const run = (events: MatchesEvent[], state = initialMatchesState('2026-06-12')): MatchesState =>
  events.reduce(matchesReducer, state);

/**
 * Gives each competition one default match. The order of the arguments becomes the key order of
 * the groups, which is the order the tab choice receives.
 */
const dayOf = (...competitions: FootballCompetition[]) =>
  groupsOf(...competitions.map((competition) => [competition, [sportsMatch()]] as const));

/**
 * The pair of events a successful first load of a day sends, start before success.
 */
const loaded = (day: string, groups = dayOf(LIGUE_1, SERIE_A)): MatchesEvent[] => [
  { type: 'loadStarted', day, isRefresh: false },
  { type: 'loadSucceeded', day, hasToken: true, groups },
];

describe('the state of the day matches', () => {
  it('keeps the chosen tab across days that have it, and falls back to the table otherwise', () => {
    let state = run(loaded('2026-06-12'));
    // No tab was chosen yet, and Serie A is expected although Ligue 1 comes first in the groups:
    // the fallback is not simply the first key.
    expect(state.selectedCompetition).toBe('Serie A');
    state = run([{ type: 'competitionSelected', name: 'Ligue 1' }, ...loaded('2026-06-13')], state);
    expect(state.selectedCompetition).toBe('Ligue 1');
    state = run(loaded('2026-06-14', dayOf(SERIE_A, PREMIER_LEAGUE)), state);
    expect(state.selectedCompetition).toBe('Premier League');
  });

  it('clears the groups of another day as its load starts, not those of a refresh', () => {
    const shown = run(loaded('2026-06-12'));
    const refreshing = run([{ type: 'loadStarted', day: '2026-06-12', isRefresh: true }], shown);
    // `toBe` asks for the very same object: a refresh of the day already held must not rebuild its
    // groups.
    expect(refreshing.matchGroups).toBe(shown.matchGroups);
    expect(refreshing).toMatchObject({ isLoading: true, isRefreshing: true, loadError: null });
    const otherDay = run([{ type: 'loadStarted', day: '2026-06-13', isRefresh: false }], shown);
    expect(otherDay.matchGroups).toEqual({});
  });

  it('keeps the groups of the day through a failed refresh, and ends every spinner', () => {
    const shown = run(loaded('2026-06-12'));
    const failed = run(
      [
        { type: 'loadStarted', day: '2026-06-12', isRefresh: true },
        { type: 'loadFailed', hasToken: true, error: { kind: 'unreachable' } },
      ],
      shown,
    );
    expect(failed).toMatchObject({
      matchGroups: shown.matchGroups,
      loadError: { kind: 'unreachable' },
      isLoading: false,
      isRefreshing: false,
    });
  });

  it('keeps what it knew of the token when the settings could not be read', () => {
    const noToken = run([
      { type: 'loadStarted', day: '2026-06-12', isRefresh: false },
      { type: 'loadSucceeded', day: '2026-06-12', hasToken: false, groups: {} },
    ]);
    const failed = run(
      [
        { type: 'loadStarted', day: '2026-06-12', isRefresh: true },
        { type: 'loadFailed', error: { kind: 'load_failed' } },
      ],
      noToken,
    );
    // The failure carries no `hasToken`, so the reducer's `??` keeps the earlier false instead of
    // returning to the initial true.
    expect(failed.hasToken).toBe(false);
    expect(noToken.selectedCompetition).toBe('');
  });
});
