/** The country the radio home lists when the locale names none. */
export const DEFAULT_COUNTRY_CODE = 'FR';
const FALLBACK_LOCALE = 'fr-FR';

/**
 * The region of a locale tag in capitals: the piece after the first "-" (or, without one, the
 * first "_"), so "en-US" gives "US" and "pt_BR" gives "BR"; a tag without a region gives "FR".
 */
export function countryCodeOf(locale: string | null | undefined): string {
  const tag = locale || FALLBACK_LOCALE;
  const separator = tag.includes('-') ? '-' : tag.includes('_') ? '_' : null;
  if (separator === null) return DEFAULT_COUNTRY_CODE;
  const region = tag.split(separator)[1] ?? '';
  return region === '' ? DEFAULT_COUNTRY_CODE : region.toUpperCase();
}
