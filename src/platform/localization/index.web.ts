/*
 * Turns the browser's language list into locales, keeping its order.
 */
import type { LocalizationPlatform, PreferredLocale } from './types';

function toLocale(languageTag: string): PreferredLocale {
  const languageCode = languageTag.split('-')[0].toLowerCase();
  return { languageTag, languageCode: languageCode || null };
}

export const localization: LocalizationPlatform = {
  getPreferredLocales() {
    // Older browsers offer only the single preferred language.
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    // An empty `language` is dropped here, so a browser that names no language yields an empty
    // array.
    return tags.filter(Boolean).map(toLocale);
  },
};
