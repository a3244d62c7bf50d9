import { keyValueStore } from '@/platform/keyValueStore';
import { localization } from '@/platform/localization';

/** A bare language code under which a language preference may be stored; nothing writes it. */
export const LANGUAGE_PREF_KEY = 'app_language_preference';

const DEFAULT_DEVICE_LANGUAGE = 'fr';

async function readStoredPreference(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(LANGUAGE_PREF_KEY);
  } catch {
    return null;
  }
}

function readDeviceLanguage(): string {
  try {
    const [first] = localization.getPreferredLocales();
    return first?.languageCode || DEFAULT_DEVICE_LANGUAGE;
  } catch {
    return DEFAULT_DEVICE_LANGUAGE;
  }
}

/**
 * The stored preference when there is one, else the device's first language. Neither is narrowed
 * to the languages that have a table: a code without one shows the fallback texts.
 */
export async function readInitialLanguage(): Promise<string> {
  const stored = await readStoredPreference();
  const deviceLanguage = readDeviceLanguage();
  return stored || deviceLanguage;
}
