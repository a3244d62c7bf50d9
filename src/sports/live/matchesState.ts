import type { Translate } from '@/i18n/translate';
import { footballFailureMessage, type FootballFailure } from '@/sports/data';

import { chooseCompetition } from './competitionChoice';
import type { MatchGroups } from './dayMatches';

/** Why the day's matches did not load: the service's failure, or one of this device. */
export type MatchesLoadError = FootballFailure | { kind: 'load_failed' };

/** What the screen says of a failed load, as a sentence. */
export function matchesErrorText(error: MatchesLoadError, t: Translate): string {
  return error.kind === 'load_failed'
    ? t('sports.load_failed', 'Erreur de chargement des matchs.')
    : `${footballFailureMessage(error, t)}.`;
}

export type MatchesState = {
  /** The day shown, YYYY-MM-DD. */
  selectedDate: string;
  /** The matches view's tab. */
  selectedCompetition: string;
  matchGroups: MatchGroups;
  /** The day `matchGroups` belong to; a load of another day starts from none. */
  groupsDate: string | null;
  isLoading: boolean;
  isRefreshing: boolean;
  loadError: MatchesLoadError | null;
  hasToken: boolean;
};

export type MatchesEvent =
  | { type: 'daySelected'; day: string }
  | { type: 'competitionSelected'; name: string }
  | { type: 'loadStarted'; day: string; isRefresh: boolean }
  | { type: 'loadSucceeded'; day: string; hasToken: boolean; groups: MatchGroups }
  | { type: 'loadFailed'; hasToken?: boolean; error: MatchesLoadError };

const NO_GROUPS: MatchGroups = {};

export function initialMatchesState(todayKey: string): MatchesState {
  return {
    selectedDate: todayKey,
    selectedCompetition: '',
    matchGroups: NO_GROUPS,
    groupsDate: null,
    isLoading: true,
    isRefreshing: false,
    loadError: null,
    hasToken: true,
  };
}

/** The state of the day's matches; loads that were overtaken never reach it. */
export function matchesReducer(state: MatchesState, event: MatchesEvent): MatchesState {
  switch (event.type) {
    case 'daySelected':
      return { ...state, selectedDate: event.day };
    case 'competitionSelected':
      return { ...state, selectedCompetition: event.name };
    case 'loadStarted': {
      const isOtherDay = state.groupsDate !== event.day;
      return {
        ...state,
        loadError: null,
        isLoading: true,
        isRefreshing: state.isRefreshing || event.isRefresh,
        // Another day's matches must never show under this day's button.
        matchGroups: isOtherDay ? NO_GROUPS : state.matchGroups,
        groupsDate: isOtherDay ? null : state.groupsDate,
      };
    }
    case 'loadSucceeded':
      return {
        ...state,
        hasToken: event.hasToken,
        matchGroups: event.groups,
        groupsDate: event.day,
        selectedCompetition: chooseCompetition(
          Object.keys(event.groups),
          state.selectedCompetition,
        ),
        isLoading: false,
        isRefreshing: false,
      };
    case 'loadFailed':
      return {
        ...state,
        hasToken: event.hasToken ?? state.hasToken,
        loadError: event.error,
        isLoading: false,
        isRefreshing: false,
      };
  }
}
