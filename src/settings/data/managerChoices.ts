/*
 * Builds the option lists of the two managers that erase history and favourites. Every option goes
 * through one helper that marks it destructive and decides whether it is disabled, while its
 * action dispatches a clearing action to the store. Options for the active profile check for a
 * profile twice, in the disabled flag and again when run. The favourites options also report a
 * message after dispatching; the history ones stay silent.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Translate } from '@/i18n/translate';
import type { ContentType } from '@/state/contentTypes';
import { clearAllFavorites, clearFavoritesByAccount } from '@/state/favoritesSlice';
import { clearHistory, clearHistoryByAccount, clearHistoryByType } from '@/state/historySlice';

import type { ChoiceList } from '../screen/choiceLists';
import type { SettingsChoiceOption } from '../screen/settingsTypes';

/**
 * Returning void keeps the requirement small: the store's dispatch fits, and so does a function
 * that does nothing.
 */
type Dispatch = (action: UnknownAction) => void;

/** Each kind of history the manager erases, with its option's key and French text. */
const HISTORY_KINDS: readonly (readonly [readonly [string, string], ContentType])[] = [
  [['settings.clear_history_live', 'Vider historique TV (Direct)'], 'live'],
  [['settings.clear_history_films', 'Vider historique FILMS'], 'vod'],
  [['settings.clear_history_series', 'Vider historique SÉRIES'], 'series'],
];

/**
 * An option that erases: it asks for confirmation first and, when it acts on the active profile
 * and there is none, it cannot be chosen.
 */
function eraser(
  label: string,
  value: SettingsChoiceOption['value'],
  run: () => void,
  needsProfile: boolean,
  profileId: string | null,
): SettingsChoiceOption {
  // Only null counts as no profile. With a null profile, needsProfile true gives a disabled option
  // and needsProfile false an enabled one, so erasing for all profiles stays available.
  return {
    label,
    value,
    action: run,
    isDestructive: true,
    isDisabled: needsProfile && profileId === null,
  };
}

/** The history manager: each kind of the active profile, the active profile, every profile. */
export function historyManagerChoices(
  profileId: string | null,
  dispatch: Dispatch,
  t: Translate,
): ChoiceList {
  // Turns an action creator that needs an account id into an action without arguments. The null
  // check lets the creator take a plain string and makes a forced call do nothing.
  const forProfile = (clear: (accountId: string) => UnknownAction) => () => {
    if (profileId !== null) dispatch(clear(profileId));
  };
  return {
    title: t('settings.history_manager', "Gérer l'historique"),
    options: [
      ...HISTORY_KINDS.map(([label, type]) =>
        eraser(
          t(...label),
          type,
          forProfile((accountId) => clearHistoryByType({ accountId, type })),
          true,
          profileId,
        ),
      ),
      eraser(
        t('settings.clear_history_profile', 'Tout vider (profil actif)'),
        null,
        forProfile((accountId) => clearHistoryByAccount(accountId)),
        true,
        profileId,
      ),
      eraser(
        t('settings.clear_history_all', 'Tout vider (tous profils)'),
        null,
        () => dispatch(clearHistory()),
        false,
        profileId,
      ),
    ],
  };
}

/** The favourites manager; `reportDone` shows what was erased. */
export function favoritesManagerChoices(
  profileId: string | null,
  dispatch: Dispatch,
  reportDone: (message: string) => void,
  t: Translate,
): ChoiceList {
  return {
    title: t('settings.favorites_manager', 'Gérer les favoris'),
    options: [
      eraser(
        t('settings.reset_favorites_profile', 'Réinitialiser les favoris (profil actif)'),
        null,
        () => {
          // Leaving before both calls matters: without a profile nothing is erased, so nothing may
          // be reported as erased.
          if (profileId === null) return;
          // The dispatch comes before the report, so if it throws, no success message is shown.
          dispatch(clearFavoritesByAccount(profileId));
          reportDone(
            t('settings.favorites_cleared_profile', 'Les favoris du profil actif ont été effacés'),
          );
        },
        true,
        profileId,
      ),
      eraser(
        t('settings.reset_favorites_all', 'Réinitialiser tous les favoris (tous profils)'),
        null,
        () => {
          // Needs no profile check, since it addresses every profile and is never disabled.
          dispatch(clearAllFavorites());
          reportDone(
            t(
              'settings.favorites_cleared_all',
              'Tous les favoris de tous les profils ont été effacés',
            ),
          );
        },
        false,
        profileId,
      ),
    ],
  };
}
