import { runtimeLocale } from '@/backoffice/appFacts';

const FALLBACK_LOCALE = 'fr-FR';

/** The region of the locale, upper-cased ("fr-FR" and "fr_fr" give "FR"); none without one. */
export function trendCountry(locale: string = runtimeLocale()): string | undefined {
  const tag = locale || FALLBACK_LOCALE;
  const separator = tag.includes('-') ? '-' : tag.includes('_') ? '_' : null;
  const region = separator === null ? '' : (tag.split(separator)[1] ?? '');
  return region === '' ? undefined : region.toUpperCase();
}
