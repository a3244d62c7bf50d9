/*
 * Holds the state of the day's matches and runs their loads. Choosing a day only changes the
 * state; the effect then sees the new date and loads it, while a refresh calls the same loader
 * directly. Each load takes a number, and its result reaches the reducer only if no newer load has
 * started.
 */
import { useCallback, useEffect, useReducer } from 'react';

import { groupMatchesByCompetition } from '@/sports/data';
import { useLoadNumbers } from '@/ui/useLoadNumbers';

import { loadDayMatches } from './dayMatches';
import { initialMatchesState, matchesReducer, type MatchesState } from './matchesState';

export type SportsMatches = MatchesState & {
  selectDay(day: string): void;
  selectCompetition(name: string): void;
  /** Loads the day shown again, keeping its tab when the new answer still has it. */
  refreshMatches(): void;
};

/** The matches of the selected day, loaded when it changes; only the newest load is kept. */
export function useSportsMatches(todayKey: string): SportsMatches {
  // `todayKey` is read only on the first render; a later value does not move the selected day.
  const [state, dispatch] = useReducer(matchesReducer, todayKey, initialMatchesState);
  const loads = useLoadNumbers();

  const loadMatches = useCallback(
    async (day: string, isRefresh: boolean) => {
      const load = loads.start();
      dispatch({ type: 'loadStarted', day, isRefresh });
      // Declared outside the `try` so that the `catch` can pass on what was learned; it stays
      // undefined if `loadDayMatches` itself throws, and the reducer then keeps its earlier value.
      let hasToken: boolean | undefined;
      try {
        const { hasToken: tokenFound, matches } = await loadDayMatches(day);
        hasToken = tokenFound;
        if (!loads.isCurrent(load)) return;
        if (!matches.ok) {
          dispatch({ type: 'loadFailed', hasToken, error: matches.failure });
          return;
        }
        // Grouping runs inside the `try`, so an error there also ends as `load_failed` and not as
        // a spinner that never stops.
        dispatch({
          type: 'loadSucceeded',
          day,
          hasToken,
          groups: groupMatchesByCompetition(matches.data),
        });
      } catch {
        if (loads.isCurrent(load))
          dispatch({ type: 'loadFailed', hasToken, error: { kind: 'load_failed' } });
      }
    },
    [loads],
  );

  useEffect(() => {
    void loadMatches(state.selectedDate, false);
  }, [loadMatches, state.selectedDate]);

  const selectDay = useCallback((day: string) => dispatch({ type: 'daySelected', day }), []);
  const selectCompetition = useCallback(
    (name: string) => dispatch({ type: 'competitionSelected', name }),
    [],
  );
  const refreshMatches = useCallback(
    () => void loadMatches(state.selectedDate, true),
    [loadMatches, state.selectedDate],
  );

  return { ...state, selectDay, selectCompetition, refreshMatches };
}
