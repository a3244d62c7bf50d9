/*
 * Checks how trending entries are matched to stations by name and how their plays turn into a
 * ranking. The entries are deliberately uneven, with mixed case, repeated or missing names and
 * counts that are text, because the code accepts unknown field values. Both functions get the same
 * five stations, so the expected orders can be read against COUNTRY.
 */
import type { LoadedStation } from '../homeStation';
import { scoredStationsOf, trendingStationsOf } from './trendingStations';

const station = (name: string): LoadedStation => ({
  id: name,
  name,
  streamUrl: `http://radio.test/${encodeURIComponent(name)}`,
  logo: 'http://logos.test/a.png',
  genres: [],
});
const COUNTRY = ['Alpha', 'Bravo', 'Charlie FM', 'Delta', 'Echo'].map(station);
const names = (stations: readonly { name: string }[]) => stations.map(({ name }) => name);

describe('trending stations', () => {
  it('matches names in any case, in trending order, dropping what matches no station', () => {
    const trending = trendingStationsOf(COUNTRY, [
      { radio_name: 'DELTA', play_count: 9 },
      { radio_name: 'Charlie', play_count: 8 },
      { radio_name: 'alpha', play_count: 3 },
      { radio_name: 'Delta', play_count: 1 },
      { play_count: 5 },
    ]);
    // "Charlie" finds nothing because the whole name must match "Charlie FM". "DELTA" and "Delta"
    // each yield the station, so it appears twice.
    expect(names(trending)).toEqual(['Delta', 'Alpha', 'Delta']);
  });

  it('ranks by plays over a base of 10, keeping playlist order among equal scores', () => {
    const scored = scoredStationsOf(COUNTRY, [
      { radio_name: 'echo', play_count: '4' },
      { radio_name: 'Bravo', play_count: 0 },
      { radio_name: 'Charlie FM', play_count: 'many' },
      { radio_name: 'Echo', play_count: 50 },
    ]);
    // "Echo" gets 10 + 4 from its first entry; the later one with 50 is ignored. The text "many"
    // is not a number and adds 0.
    expect(scored.map(({ name, score }) => [name, score])).toEqual([
      ['Echo', 14],
      ['Alpha', 10],
      ['Bravo', 10],
      ['Charlie FM', 10],
      ['Delta', 10],
    ]);
  });

  it('keeps the playlist order without trending entries', () => {
    expect(names(scoredStationsOf(COUNTRY, []))).toEqual(names(COUNTRY));
  });
});
