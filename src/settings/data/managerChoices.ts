import type { UnknownAction } from '@reduxjs/toolkit';

import type { ContentType } from '@/state/contentTypes';
import { clearAllFavorites, clearFavoritesByAccount } from '@/state/favoritesSlice';
import { clearHistory, clearHistoryByAccount, clearHistoryByType } from '@/state/historySlice';

import type { ChoiceList } from '../screen/choiceLists';
import type { SettingsChoiceOption } from '../screen/settingsTypes';

type Dispatch = (action: UnknownAction) => void;

export const HISTORY_MANAGER_TITLE = "Gérer l'historique";
export const FAVORITES_MANAGER_TITLE = 'Gérer les favoris';
export const ACTIVE_FAVORITES_CLEARED = 'Les favoris du profil actif ont été effacés';
export const ALL_FAVORITES_CLEARED = 'Tous les favoris de tous les profils ont été effacés';

const HISTORY_KINDS: readonly (readonly [string, ContentType])[] = [
  ['Vider historique TV (Direct)', 'live'],
  ['Vider historique FILMS', 'vod'],
  ['Vider historique SÉRIES', 'series'],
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
  return {
    label,
    value,
    action: run,
    isDestructive: true,
    isDisabled: needsProfile && profileId === null,
  };
}

/** The history manager: each kind of the active profile, the active profile, every profile. */
export function historyManagerChoices(profileId: string | null, dispatch: Dispatch): ChoiceList {
  const forProfile = (clear: (accountId: string) => UnknownAction) => () => {
    if (profileId !== null) dispatch(clear(profileId));
  };
  return {
    title: HISTORY_MANAGER_TITLE,
    options: [
      ...HISTORY_KINDS.map(([label, type]) =>
        eraser(
          label,
          type,
          forProfile((accountId) => clearHistoryByType({ accountId, type })),
          true,
          profileId,
        ),
      ),
      eraser(
        'Tout vider (profil actif)',
        null,
        forProfile((accountId) => clearHistoryByAccount(accountId)),
        true,
        profileId,
      ),
      eraser('Tout vider (tous profils)', null, () => dispatch(clearHistory()), false, profileId),
    ],
  };
}

/** The favourites manager; `reportDone` shows what was erased. */
export function favoritesManagerChoices(
  profileId: string | null,
  dispatch: Dispatch,
  reportDone: (message: string) => void,
): ChoiceList {
  return {
    title: FAVORITES_MANAGER_TITLE,
    options: [
      eraser(
        'Réinitialiser les favoris (profil actif)',
        null,
        () => {
          if (profileId === null) return;
          dispatch(clearFavoritesByAccount(profileId));
          reportDone(ACTIVE_FAVORITES_CLEARED);
        },
        true,
        profileId,
      ),
      eraser(
        'Réinitialiser tous les favoris (tous profils)',
        null,
        () => {
          dispatch(clearAllFavorites());
          reportDone(ALL_FAVORITES_CLEARED);
        },
        false,
        profileId,
      ),
    ],
  };
}
