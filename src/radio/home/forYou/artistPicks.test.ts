/*
 * Checks which stations become artist picks and in what order, with fixed draws in place of random
 * ones so that the result is exact.
 */
import type { LoadedStation } from '../homeStation';
import { artistPicksOf } from './artistPicks';

/**
 * The name also gives id and address, so two stations of one name are alike in all but genres.
 * `isUngrouped` is left out entirely unless passed.
 */
const station = (name: string, genres: string[] = ['Pop'], isUngrouped?: true): LoadedStation => ({
  id: name,
  name,
  streamUrl: `http://radio.test/${encodeURIComponent(name)}`,
  logo: 'http://logos.test/a.png',
  genres,
  ...(isUngrouped && { isUngrouped }),
});
const names = (stations: readonly { name: string }[]) => stations.map(({ name }) => name);

describe('artist picks', () => {
  // Expected to drop out: 'Pop Hits', the ungrouped 'Sans Groupe' and the second 'Nina Vale
  // Tribute'.
  const all = [
    station('100% Jazz Legends'),
    station('Pop Hits'),
    station('Clara Keys', ['Artistes']),
    station('Sans Groupe', ['Autres'], true),
    station('Des Autres', ['autres']),
    station('Nina Vale Tribute'),
    station('Nina Vale Tribute', ['Rock']),
  ];

  it('takes the artist stations, each name once, in the order of their draw', () => {
    const draws = new Map([
      ['100% Jazz Legends', 0.5],
      ['Clara Keys', 1.9],
      ['Des Autres', 0.1],
      ['Nina Vale Tribute', 1],
    ]);
    const picks = artistPicksOf(all, [], (pick) => draws.get(pick.name) ?? 0);
    expect(picks.map(({ name, _score }) => [name, _score])).toEqual([
      ['Clara Keys', 1.9],
      ['Nina Vale Tribute', 1],
      ['100% Jazz Legends', 0.5],
      ['Des Autres', 0.1],
    ]);
  });

  it('puts first the stations sharing a word longer than 3 letters with a recent station', () => {
    // Gives the words "jazz" and "vale"; "fm" and "the" are too short. Both matches score 0 + 15,
    // above Clara Keys with 1.9, and as equals they keep their directory order.
    const recent = [{ name: 'Jazz FM' }, { name: 'The Vale' }];
    const picks = artistPicksOf(all, recent, (pick) => (pick.name === 'Clara Keys' ? 1.9 : 0));
    expect(names(picks)).toEqual([
      '100% Jazz Legends',
      'Nina Vale Tribute',
      'Clara Keys',
      'Des Autres',
    ]);
  });

  it('keeps 15 at the most', () => {
    // Twenty different names, so only the limit can shorten the list.
    const many = Array.from({ length: 20 }, (_, index) => station(`Tribute ${index}`));
    expect(artistPicksOf(many, [], () => 1)).toHaveLength(15);
  });
});
