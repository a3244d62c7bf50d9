export type ArtistTitle = { artist: string; title: string };

// A hyphen or an en dash with whitespace on both sides; a hyphen inside a word is no separator.
const SEPARATOR = /\s[-–]\s/;

/** "Artist - Title" (or with an en dash) as its two parts; later separators stay in the title. */
export function parseArtistTitle(text: string): ArtistTitle | null {
  const pieces = text.split(SEPARATOR);
  if (pieces.length < 2) return null;
  const artist = pieces[0].trim();
  const title = pieces.slice(1).join(' - ').trim();
  return artist !== '' && title !== '' ? { artist, title } : null;
}
