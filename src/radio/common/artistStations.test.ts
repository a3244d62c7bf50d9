/*
 * Pins which playlist entries count as artist stations and how their names are shortened to
 * labels. A keyword in the name wins even for an ungrouped entry, while a group has to match as a
 * whole.
 */
import { artistLabel, isArtistStation } from './artistStations';

describe('artist stations', () => {
  it.each([
    ['a keyword in the name, any case', { name: 'ABBA Gold' }, true],
    ['"100%"', { name: '100% Hits' }, true],
    ['a tribute', { name: 'Soul Tribute' }, true],
    ['the group "Artistes"', { name: 'Clara Keys', genres: ['Pop', 'Artistes'] }, true],
    ['the group "Autres"', { name: 'Divers', genres: ['autres'] }, true],
    ['a genre that only holds "autres"', { name: 'Divers', genres: ['Autres voix'] }, false],
    [
      'an entry that named no group',
      { name: 'Divers', genres: ['Autres'], isUngrouped: true as const },
      false,
    ],
    [
      'an entry without group but with a keyword',
      { name: 'Elvis Forever', isUngrouped: true as const },
      true,
    ],
    ['an ordinary station', { name: 'Paris Jazz', genres: ['Jazz'] }, false],
  ])('%s: %p', (_label, station, expected) => {
    expect(isArtistStation(station)).toBe(expected);
  });

  // Both words are cut wherever they stand and only the ends are trimmed, so the third case keeps
  // three spaces. A name with nothing left comes back untouched, outer spaces included.
  it.each([
    ['100% Madonna', 'Madonna'],
    ['Radio Queen', 'Queen'],
    ['Elvis RADIO 100% Gold', 'Elvis   Gold'],
    ['Radiohead Tribute', 'head Tribute'],
    ['100% Radio', '100% Radio'],
    ['  radio  ', '  radio  '],
  ])('labels %p as %p', (name, label) => {
    expect(artistLabel(name)).toBe(label);
  });
});
