import { KNOWN_LANGUAGES } from './knownLanguages';

/** Words that make two genres one family: "Pop Rock" and "rock", "K-Pop" and "pop". */
const GENRE_FAMILY_WORDS = ['pop', 'rock', 'electro', 'jazz', 'sport'];
/** A facet holding one of these lists the stations of a genre holding "news". */
const NEWS_FACET_WORDS = ['info', 'actu'];
const NEWS_GENRE_WORD = 'news';
/**
 * Shorter genre entries match only themselves: a one-letter entry would otherwise fall inside
 * nearly every facet. A short facet still finds the entries that hold it ("DJ" lists "DJ Mix").
 */
const MIN_CONTAINED_LENGTH = 3;
const TOKEN_SEPARATORS = /[;,/|]/;

/** Whether one genre entry belongs to a genre facet; both are compared in lower case. */
export function genreEntryMatches(entry: string, facet: string): boolean {
  const genre = entry.toLowerCase();
  const wanted = facet.toLowerCase();
  if (genre === '' || wanted === '') return false;
  if (genre === wanted) return true;
  const canContain = genre.length >= MIN_CONTAINED_LENGTH;
  if (canContain && (genre.includes(wanted) || wanted.includes(genre))) return true;
  if (GENRE_FAMILY_WORDS.some((word) => genre.includes(word) && wanted.includes(word))) return true;
  return NEWS_FACET_WORDS.some((word) => wanted.includes(word)) && genre.includes(NEWS_GENRE_WORD);
}

/** Whether a station of these genres belongs to a genre facet. */
export function matchesGenre(genres: readonly string[], facet: string): boolean {
  return genres.some((genre) => genreEntryMatches(genre, facet));
}

/** What the language of a station is read from; rows give their category when they have no genre. */
export type LanguageSource = {
  language?: string;
  genres?: readonly string[];
  category_name?: string;
};

/** The station's language and genres, cut into trimmed words; empty words dropped. */
export function languageTokensOf(station: LanguageSource): string[] {
  const genres =
    station.genres !== undefined && station.genres.length > 0
      ? station.genres.join(',')
      : (station.category_name ?? '');
  return `${station.language ?? ''},${genres}`
    .split(TOKEN_SEPARATORS)
    .map((token) => token.trim())
    .filter((token) => token !== '');
}

/** The known languages among the station's words, in upper case, each once, in their order. */
export function knownLanguagesOf(station: LanguageSource): string[] {
  const upper = languageTokensOf(station).map((token) => token.toUpperCase());
  return [...new Set(upper.filter((token) => KNOWN_LANGUAGES.has(token)))];
}

/** Whether one of the station's words is the facet, known language or not, in any letter case. */
export function matchesLanguage(station: LanguageSource, facet: string): boolean {
  const wanted = facet.toUpperCase();
  return languageTokensOf(station).some((token) => token.toUpperCase() === wanted);
}

/** Whether the station's country is the facet, in any letter case. */
export function matchesCountry(country: string | undefined, facet: string): boolean {
  return (country ?? '').toUpperCase() === facet.toUpperCase();
}
