/*
 * Reads the device's preferred locales through expo-localization and keeps just the tag and
 * language code of each.
 */
import { getLocales } from 'expo-localization';

import type { LocalizationPlatform } from './types';

export const localization: LocalizationPlatform = {
  getPreferredLocales: () =>
    getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode })),
};
