/** Words of a group name and the score they give; the highest found counts. */
const SCORED_WORDS: readonly (readonly [score: number, words: readonly string[]])[] = [
  [120, ['GENERAL', 'INFO', 'NEWS']],
  [100, ['SPORT', 'CINEMA', 'KIDS', 'FR', 'DOC', 'MUSIC']],
  [80, ['ENTERTAINMENT', 'MOVIES', 'SERIES', 'LIFESTYLE', 'TRAVEL']],
];
const EXCLUDED_WORDS = ['UNDEF', 'XXX'];
export const EXCLUDED_SCORE = -100;

/** How well a group suits the home rows; below 0 it is never shown. */
export function scoreGroup(name: string): number {
  const upper = name.toUpperCase();
  if (EXCLUDED_WORDS.some((word) => upper.includes(word))) return EXCLUDED_SCORE;
  const found = SCORED_WORDS.find(([, words]) => words.some((word) => upper.includes(word)));
  return found === undefined ? 0 : found[0];
}

// A country or language tag such as "FR | " or "|UK| " before the name. Letters of every script
// end the tag, so "FR | Éducation" keeps its first letter.
const LEADING_TAG = /^[^\p{L}]*[A-Z]{2,3}[^\p{L}]+/u;
const SEPARATORS = /[:;|-]/;

/** The last piece of a name split at ":", ";", "-" and "|"; the whole text when that is empty. */
export function lastPiece(text: string): string {
  const pieces = text.split(SEPARATORS);
  return pieces[pieces.length - 1].trim() || text.trim();
}

/** A group's title without its leading tag, and of a composed name only the last part. */
export function cleanGroupName(name: string): string {
  const untagged = name.replace(LEADING_TAG, '').trim() || name;
  return lastPiece(untagged);
}
