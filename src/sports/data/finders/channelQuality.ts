import { containsKeyword, normalize } from './channelText';

/** Quality marks, lowest first: a channel scores the position of the last mark its name holds. */
export const QUALITY_TOKENS: readonly string[] = [
  'sd',
  'hd',
  'fhd',
  'full hd',
  '1080',
  '2k',
  '4k',
  'uhd',
];

const NO_QUALITY = -1;

// The editions of one channel: "Canal+ Sport HD", "… FHD" and "… 4K" share "canal+ sport".
const QUALITY_MARKS = /\b(?:uhd|4k|2k|fhd|full(?:\s*hd)?|1080p?|720p?|480p?|hd|sd)\b/g;
const TRAILING_SEPARATOR = /\s*[|:-]\s*$/;

/** From -1 (no mark) to 7 ("uhd"); short marks count as whole words only. */
export function getQualityScore(name: string): number {
  const text = normalize(name);
  let score = NO_QUALITY;
  QUALITY_TOKENS.forEach((token, position) => {
    if (containsKeyword(text, token)) score = position;
  });
  return score;
}

/** The name without its quality marks and a separator they leave at the end. */
export function getBaseName(name: string): string {
  return normalize(name)
    .replace(QUALITY_MARKS, '')
    .replace(TRAILING_SEPARATOR, '')
    .replace(/\s+/g, ' ')
    .trim();
}
