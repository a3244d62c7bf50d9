/** The words that hide a category while parental control is on. */
const PARENTAL_KEYWORDS = ['XXX', 'ADULT', 'PORN', 'PINK', '18+', 'ADULTE', 'PASSION', 'SEX'];

/**
 * The one category test of parental control, for provider categories and playlist groups alike:
 * anywhere in the upper-cased name, not only as a whole word; a missing name is the empty one.
 */
export function isAdultCategoryName(name: unknown): boolean {
  const upper = String(name ?? '').toUpperCase();
  return PARENTAL_KEYWORDS.some((word) => upper.includes(word));
}
