import { detectCountry } from '@/backoffice/appFacts';

const NO_REGION = 'Unknown';

/** The region of the device locale ("fr-FR" and "fr_fr" give "FR"); none without one. */
export function trendCountry(locale?: string): string | undefined {
  const country = detectCountry(locale);
  return country === NO_REGION ? undefined : country;
}
