import type { TFunction } from 'i18next';

import type { SliceName } from '@/state/rootReducer';

/** The user's words for each part of the stored state. */
const PART_TEXTS: Record<SliceName, [key: string, text: string]> = {
  accounts: ['settings.stored_part_accounts', 'profils'],
  favorites: ['settings.stored_part_favorites', 'favoris'],
  history: ['settings.stored_part_history', 'historique'],
  settings: ['settings.stored_part_settings', 'réglages'],
  watchProgress: ['settings.stored_part_watch_progress', 'points de reprise'],
  emptyCategories: ['settings.stored_part_empty_categories', 'catégories masquées'],
  radioPlayback: ['settings.stored_part_radio_playback', 'file de la radio'],
};

/** The named parts, joined for a sentence: "favoris, historique". */
export function storedPartNames(parts: readonly SliceName[], t: TFunction): string {
  return parts.map((part) => t(...PART_TEXTS[part])).join(', ');
}
