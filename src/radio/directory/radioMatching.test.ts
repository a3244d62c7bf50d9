/*
 * Fixes the rules by which a station falls under a genre, language or country facet. Genres match
 * loosely, by containment or a shared family word, while languages match by whole word and
 * countries by the whole code. Letter case does not count.
 */
import { KNOWN_LANGUAGES } from './knownLanguages';
import {
  genreEntryMatches,
  knownLanguagesOf,
  languageTokensOf,
  matchesCountry,
  matchesGenre,
  matchesLanguage,
} from './radioMatching';

describe('genre matching', () => {
  // Containment works both ways, so Pop Rock and rock match whichever is the entry. Electronic and
  // Electro House do not contain each other but share the family word electro. The news rule runs
  // one way: the entry News answers the facet Infos, not the reverse. The entry 80 has two
  // characters, under the minimum of three, so it misses 80s.
  it.each([
    ['rock', 'Pop Rock', true],
    ['Smooth Jazz', 'Jazz', true],
    ['Classic Rock', 'Rock', true],
    ['Rock & Roll', 'Rock', true],
    ['pop', 'K-Pop', true],
    ['Electronic', 'Electro House', true],
    ['Sports', 'Sport', true],
    ['News', 'Infos', true],
    ['World News', 'Actualités', true],
    ['Jazz', 'Jazz', true],
    ['Rock', 'Pop', false],
    ['Classical', 'Jazz', false],
    ['Infos', 'News', false],
    ['', 'Pop', false],
    // Short entries stand only for themselves.
    ['R', 'Rock', false],
    ['80', '80s', false],
    ['DJ', 'DJ', true],
    ['DJ', 'dj', true],
    ['DJ', 'DJ Mix', false],
    // A short facet still finds the longer entries that hold it.
    ['DJ Mix', 'DJ', true],
    ['Pop', '', false],
  ])('the entry %p against the facet %p: %p', (entry, facet, expected) => {
    expect(genreEntryMatches(entry, facet)).toBe(expected);
  });

  it('matches a station when one of its entries does', () => {
    expect(matchesGenre(['Talk', 'Smooth Jazz'], 'jazz')).toBe(true);
    expect(matchesGenre(['Pop', ''], '')).toBe(false);
    expect(matchesGenre([], 'Pop')).toBe(false);
  });
});

describe('language matching', () => {
  it('holds the 56 words, each a language of its own', () => {
    expect(KNOWN_LANGUAGES.size).toBe(56);
    expect(
      ['FRENCH', 'FRANCAIS', 'FRANÇAIS', 'FR'].every((word) => KNOWN_LANGUAGES.has(word)),
    ).toBe(true);
  });

  it.each([
    [{ language: 'French', genres: ['pop'] }, ['French', 'pop']],
    [{ genres: [], category_name: 'Arabic;News' }, ['Arabic', 'News']],
    [{ language: 'fr', genres: ['Talk / Culture', ''] }, ['fr', 'Talk', 'Culture']],
    [{}, []],
  ])('%p has the words %p', (station, tokens) => {
    expect(languageTokensOf(station)).toEqual(tokens);
  });

  // Spellings are not merged: French and french collapse into FRENCH, but fr stays a separate FR.
  it('finds the known languages once each, in upper case', () => {
    expect(knownLanguagesOf({ language: 'French', genres: ['french', 'Pop', 'fr'] })).toEqual([
      'FRENCH',
      'FR',
    ]);
    expect(knownLanguagesOf({ genres: ['Pop'] })).toEqual([]);
  });

  // POP matches although it is no language, since any word of the station counts; FR misses French
  // because words are compared whole.
  it.each([
    [{ language: 'French', genres: ['pop'] }, 'FRENCH', true],
    [{ language: 'French', genres: ['pop'] }, 'POP', true],
    [{ language: 'French', genres: ['pop'] }, 'FR', false],
    [{ category_name: 'Arabic;News' }, 'ARABIC', true],
    [{ language: 'FR' }, 'fr', true],
  ])('%p against %p: %p', (station, facet, expected) => {
    expect(matchesLanguage(station, facet)).toBe(expected);
  });
});

describe('country matching', () => {
  // A missing country reads as the empty string, so it matches an empty facet and no other.
  it.each([
    ['fr', 'FR', true],
    ['FR', 'fr', true],
    ['BE', 'FR', false],
    [undefined, 'FR', false],
    [undefined, '', true],
  ])('%p against %p: %p', (country, facet, expected) => {
    expect(matchesCountry(country, facet)).toBe(expected);
  });
});
