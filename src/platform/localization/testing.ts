/*
 * Serves a settable list of locales from module state, and counts the reads.
 */
import type { LocalizationPlatform, PreferredLocale } from './types';

const DEFAULT_LOCALES: PreferredLocale[] = [{ languageTag: 'fr-FR', languageCode: 'fr' }];

const state = {
  locales: DEFAULT_LOCALES,
  failReads: false,
  reads: 0,
};

export const localization: LocalizationPlatform = {
  getPreferredLocales() {
    // Counted before the failure check, so a read that throws still raises `reads`.
    state.reads += 1;
    if (state.failReads) throw new Error('locales unavailable');
    // Copies protect the shared default list: a caller changing a returned locale would otherwise
    // alter what `reset` restores.
    return state.locales.map((locale) => ({ ...locale }));
  },
};

export const localizationFake = {
  get reads(): number {
    return state.reads;
  },
  /** Tags in preference order; the language code is the part before the first "-" ("" has none). */
  setLocales(tags: string[]) {
    state.locales = tags.map((languageTag) => ({
      languageTag,
      languageCode: languageTag.split('-')[0] || null,
    }));
  },
  failReads(fail = true) {
    state.failReads = fail;
  },
  reset() {
    state.locales = DEFAULT_LOCALES;
    state.failReads = false;
    state.reads = 0;
  },
};
