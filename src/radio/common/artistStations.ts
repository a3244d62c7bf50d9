/**
 * Words that mark a station devoted to one performer: tributes, "100%" and "legend" stations, and
 * well-known names as station names write them.
 */
export const RADIO_ARTIST_KEYWORDS: readonly string[] = [
  '100%',
  'legend',
  'tribute',
  'beatles',
  'queen',
  'madonna',
  'elvis',
  'michael jackson',
  'abba',
  'bob marley',
  'johnny hallyday',
  'celine dion',
  'edith piaf',
  'beyonce',
  'rihanna',
];

/** Playlist groups that gather artist stations. */
const ARTIST_GROUPS: readonly string[] = ['autres', 'artistes'];

export type ArtistCandidate = {
  name: string;
  genres?: readonly string[];
  /** A playlist entry that named no group: its "Autres" is the playlist client's default. */
  isUngrouped?: true;
};

export function isArtistStation(station: ArtistCandidate): boolean {
  const name = station.name.toLowerCase();
  if (RADIO_ARTIST_KEYWORDS.some((word) => name.includes(word))) return true;
  if (station.isUngrouped) return false;
  return (station.genres ?? []).some((genre) => ARTIST_GROUPS.includes(genre.toLowerCase()));
}

const LABEL_NOISE = /100%|radio/gi;

/** The name without "100%" and "radio" (also inside a word), trimmed; the whole name when nothing is left. */
export function artistLabel(name: string): string {
  const label = name.replace(LABEL_NOISE, '').trim();
  return label === '' ? name : label;
}
