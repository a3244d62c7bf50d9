import { decodeBase64 } from '@/providers/decodeBase64';

const ACCENTS = /[\u0300-\u036f]/g;
// Word edges in every script (`\b` knows ASCII words only); the edge before is kept as $1.
const SEASON_MARKER = /(^|[^\p{L}\p{N}_])(?:saison|season)\s*\d+(?=$|[^\p{L}\p{N}_])/giu;
const EPISODE_MARKER = /(^|[^\p{L}\p{N}_])s\d+\s*e\d+(?=$|[^\p{L}\p{N}_])/giu;
// Marks stay: in many scripts they are part of the letters, not decoration.
const NOT_WORD = /[^\p{L}\p{M}\p{N}_\s]/gu;
const BLANKS = /\s+/g;

/**
 * The key two titles are compared by: decoded, without accents, season and episode markers or
 * punctuation, in lower case with single blanks. Letters of every script are kept.
 */
export function normalize(value: unknown): string {
  if (value === undefined || value === null) return '';
  return decodeBase64(String(value))
    .normalize('NFD')
    .replace(ACCENTS, '')
    .replace(SEASON_MARKER, '$1 ')
    .replace(EPISODE_MARKER, '$1 ')
    .replace(NOT_WORD, ' ')
    .replace(BLANKS, ' ')
    .toLowerCase()
    .trim();
}
