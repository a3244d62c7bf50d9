import { useTranslation } from 'react-i18next';

const DEFAULT_LANGUAGE = 'fr';

/**
 * The locale that dates and times are written in for a language of the tables: its own day and
 * month names, but the plain digits every text of the app uses (Arabic would get its own digits).
 */
export function dateLocaleOf(language: string | undefined): string {
  return `${language || DEFAULT_LANGUAGE}-u-nu-latn`;
}

/** The date locale of the language whose texts show (a language without a table shows English). */
export function useDateLocale(): string {
  const { i18n } = useTranslation();
  return dateLocaleOf(i18n.resolvedLanguage);
}
