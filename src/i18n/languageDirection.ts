import type { LayoutDirection } from '@/platform/layoutDirection/types';

/** The languages offered that are written right to left. */
const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(['ar']);

/** The direction the screens take in a language; one without a table reads as English. */
export function directionOfLanguage(language: string): LayoutDirection {
  return RIGHT_TO_LEFT_LANGUAGES.has(language) ? 'rtl' : 'ltr';
}
