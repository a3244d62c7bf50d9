/*
 * Checks the pure functions behind the showcase tabs: the state a tab or chip press leads to, the
 * stations a genre holds, and the count of rows after a scroll. They need no rendering, since each
 * takes the previous values and returns the next ones.
 */
import { frenchDefaults } from '@/i18n/testing/frenchDefaults';

import {
  genresLineOf,
  genreStationsOf,
  INITIAL_SHOWCASE_STATE,
  showcaseStateOfChip,
  showcaseStateOfTab,
  visibleCountAfterScroll,
} from './genreStations';

const station = (name: string, genres: string[]) => ({ name, genres });

describe('showcase tabs', () => {
  it.each([
    ['MUSIQUE', 'Pop Hits'],
    ['SPORTS', 'Football'],
    ['ACTUALITÉS', 'Monde'],
    ['POUR VOUS', null],
  ] as const)('%s opens with %p selected and one page', (tab, genre) => {
    expect(showcaseStateOfTab(tab)).toEqual({
      activeTab: tab,
      selectedGenre: genre,
      visibleCount: 20,
    });
  });

  it('selects a chip, clears it on a second press, and starts again from one page', () => {
    // The counts of 60 here and 40 below are set by hand, so that a reset to one page of 20 shows.
    const opened = { ...showcaseStateOfTab('MUSIQUE'), visibleCount: 60 };
    const rock = showcaseStateOfChip(opened, 'Rock Zone');
    expect(rock).toMatchObject({ selectedGenre: 'Rock Zone', visibleCount: 20 });
    expect(showcaseStateOfChip({ ...rock, visibleCount: 40 }, 'Rock Zone')).toMatchObject({
      selectedGenre: null,
      visibleCount: 20,
    });
    expect(INITIAL_SHOWCASE_STATE).toEqual(showcaseStateOfTab('POUR VOUS'));
  });
});

describe('genre list', () => {
  const all = [
    station('Hits', ['Pop']),
    station('Pop Hits Only', ['Pop Hits']),
    station('Hard', ['Rock', 'Metal']),
    station('Smooth', ['Smooth Jazz']),
    station('Kpop', ['K-Pop']),
    station('Foot', ['Sports']),
    station('Empty', []),
    station('Blank', ['', '']),
    station('Infos', ['News']),
  ];
  // Shorter than the full list, so the null case passes if the preview is returned, not if all
  // stations are.
  const preview = all.slice(0, 2);
  const names = (stations: readonly { name: string }[]) => stations.map(({ name }) => name);

  // Matching is looser than equality: 'Pop Hits' also takes in Pop and K-Pop. It still has limits:
  // 'Football' does not take the Sports station, nor 'Monde' the News one.
  it.each([
    ['Pop Hits', ['Hits', 'Pop Hits Only', 'Kpop']],
    ['Jazz FIP', ['Smooth']],
    ['Rock Zone', ['Hard']],
    ['Football', []],
    ['Monde', []],
    [null, ['Hits', 'Pop Hits Only']],
  ])('for %p holds %p', (genre, expected) => {
    expect(names(genreStationsOf(all, preview, genre))).toEqual(expected);
  });

  it.each([
    [['Pop', 'Dance'], 'Pop · Dance'],
    [[], 'Flux direct'],
    [['', ' '], 'Flux direct'],
  ])('writes the genres %p as %p', (genres, line) => {
    expect(genresLineOf({ genres }, frenchDefaults)).toBe(line);
  });
});

describe('paging on scroll', () => {
  // 600 + 1300 = 1900 is past the threshold of 2000 - 200 = 1800; the position below reaches 1700
  // and falls short.
  const nearEnd = { layoutHeight: 600, offset: 1300, contentHeight: 2000 };
  const farFromEnd = { layoutHeight: 600, offset: 1100, contentHeight: 2000 };

  it('adds a page of 20 near the end while the list has more: 45 stations show 40, then 45', () => {
    expect(visibleCountAfterScroll(20, 45, nearEnd)).toBe(40);
    // The count may pass the total: 40 is below 45, so a whole page is added, and slicing shows
    // the 45 there are. At 60 it stops growing.
    expect(visibleCountAfterScroll(40, 45, nearEnd)).toBe(60);
    expect(visibleCountAfterScroll(60, 45, nearEnd)).toBe(60);
    expect(visibleCountAfterScroll(20, 45, farFromEnd)).toBe(20);
    expect(visibleCountAfterScroll(20, 20, nearEnd)).toBe(20);
  });
});
