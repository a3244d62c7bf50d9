const EMPTY_NAME_LETTER = 'C';

/** The first character of a category's name, upper-cased; "C" for a category without name. */
export function categoryBadgeLetter(name: string): string {
  const first = Array.from(name.trim())[0];
  return first === undefined ? EMPTY_NAME_LETTER : first.toUpperCase();
}
