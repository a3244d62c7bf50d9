const REGIONAL_INDICATOR_OFFSET = 127397;
const GLOBE = '🌐';

/** A two-letter code as its flag (two regional indicator symbols); anything else as a globe. */
export function countryFlag(name: string): string {
  if (name.length !== 2) return GLOBE;
  return String.fromCodePoint(
    ...[...name.toUpperCase()].map((letter) => REGIONAL_INDICATOR_OFFSET + letter.charCodeAt(0)),
  );
}
