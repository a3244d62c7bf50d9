const GENRE_SEPARATORS = /[;,/|]/;

/**
 * The genres of a playlist group such as "Pop; Rock / Dance". Empty pieces stay, so "Pop;" gives
 * "Pop" and "", and every reader sees the same list.
 */
export function splitGenres(category: string | undefined): string[] {
  if (category === undefined || category === '') return [];
  return category.split(GENRE_SEPARATORS).map((piece) => piece.trim());
}
