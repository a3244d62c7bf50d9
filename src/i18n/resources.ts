import ar from './locales/ar.json';
import en from './locales/en.json';
import es from './locales/es.json';
import fr from './locales/fr.json';

/** Family name, then key name, then text; a full key is `family.key`. */
export type TranslationTable = Record<string, Record<string, string>>;

export const NAMESPACE = 'translation';
export const FALLBACK_LANGUAGE = 'en';

export const TABLES: Record<'en' | 'fr' | 'es' | 'ar', TranslationTable> = { en, fr, es, ar };
