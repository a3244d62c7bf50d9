/*
 * Runs the films row, the series row and the cover fallback on small catalogues held in memory,
 * without mocks. A case indexes its records, hands trends or cards to the function under test,
 * then compares ids or a few card fields. Ids are compared in row order, so the cases also fix
 * that matched cards come before the ones topped up from the catalogue.
 */
import type { ProviderRecord } from '../recordFields';
import { indexCatalogue } from './catalogueIndex';
import { buildFilmsRow, buildSeriesRow } from './trendingRows';
import { withCover } from './withCover';

/**
 * Ids run from 1 to 20 and names from "Film AA" to "Film TT" (65 + 19 = 84, the code of "T"). The
 * names are distinct, so a lookup by name cannot confuse two films.
 */
const films = Array.from({ length: 20 }, (_, at) => ({
  stream_id: at + 1,
  name: `Film ${String.fromCharCode(65 + at)}${String.fromCharCode(65 + at)}`,
  stream_icon: `film-${at + 1}`,
}));
const shows = Array.from({ length: 20 }, (_, at) => ({
  series_id: at + 1,
  name: `Serie ${String.fromCharCode(65 + at)}${String.fromCharCode(65 + at)}`,
  cover: `show-${at + 1}`,
}));
const idsOf = (cards: ProviderRecord[], field: string) => cards.map((card) => card[field]);
const filmTrends = (count: number) => films.slice(0, count).map(({ stream_id }) => ({ stream_id }));
const showTrends = (count: number) => shows.slice(0, count).map(({ series_id }) => ({ series_id }));

describe('the films row', () => {
  it.each([
    [7, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [8, [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('tops %p matched films up to 10 only below 8', (matched, expected) => {
    // With 7 matched, films 8, 9 and 10 follow because 1 to 7 are already in the row; with 8
    // matched the row stays at 8 cards.
    expect(idsOf(buildFilmsRow(indexCatalogue(films), filmTrends(matched)), 'stream_id')).toEqual(
      expected,
    );
  });

  it('shows three trends unknown to the catalogue once each, unavailable, then 7 films', () => {
    const unknown = [90, 91, 92].map((id) => ({
      stream_id: id,
      movie_name: `Ailleurs ${id}`,
      cover: 'c',
    }));
    // The unknown trends are passed twice: six records give three cards, and 3 + 7 films make 10.
    const row = buildFilmsRow(indexCatalogue(films), [...unknown, ...unknown]);
    // An unknown trend has its id as text, "90", while a catalogue card keeps the number of its
    // entry; toEqual tells the two apart.
    expect(row.map((card) => [card.stream_id, card._available])).toEqual([
      ['90', false],
      ['91', false],
      ['92', false],
      ...films.slice(0, 7).map((film) => [film.stream_id, true]),
    ]);
  });

  it('drops matched films without image but shows top-up films without one', () => {
    const catalogue = [
      { stream_id: 1, name: 'Sans Image' },
      { stream_id: 2, name: 'Autre', stream_icon: '' },
      ...films.slice(2, 4),
    ];
    // Film 1 is matched but has no image even by its name, so the filter drops it. The row is then
    // just film 3, and the top-up brings 1, 2 and 4 in catalogue order.
    const row = buildFilmsRow(indexCatalogue(catalogue), [{ stream_id: 1 }, { stream_id: 3 }]);
    expect(idsOf(row, 'stream_id')).toEqual([3, 1, 2, 4]);
    expect(row[1]).toMatchObject({ cover: '', stream_icon: '', _available: true });
  });

  it('with no trend is the first 10 catalogue films, all available', () => {
    const row = buildFilmsRow(indexCatalogue(films), []);
    expect(idsOf(row, 'stream_id')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(row.every((card) => card._available && card.cover === card.stream_icon)).toBe(true);
  });
});

describe('the series row', () => {
  it.each([
    [4, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [5, [1, 2, 3, 4, 5]],
  ])('tops %p matched series up to 10 only below 5', (matched, expected) => {
    expect(idsOf(buildSeriesRow(indexCatalogue(shows), showTrends(matched)), 'series_id')).toEqual(
      expected,
    );
  });

  it('becomes the catalogue series of its name, each once, and drops a series id of "0"', () => {
    const catalogue = [
      { series_id: 0, name: 'Zero Club', cover: 'z' },
      { series_id: 7, name: 'Lupin', cover: 'lupin-7', plot: 'from the catalogue' },
      { series_id: 8, name: 'Lupin', cover: 'lupin-8' },
      ...shows.slice(10, 15),
    ];
    const row = buildSeriesRow(indexCatalogue(catalogue), [
      { series_id: 0 },
      { series_id: 8, play_count: 3 },
      { series_name: 'Lupin' },
    ]);
    // The trend for 8 and the one named "Lupin" both turn into series 7, which is kept once.
    // Series 8 then comes back as a top-up card, followed by 11 to 15.
    expect(idsOf(row, 'series_id')).toEqual([7, 8, 11, 12, 13, 14, 15]);
    // The merged card joins both sides: plot and cover come from series 7, play_count from the
    // trend that named series 8.
    expect(row[0]).toMatchObject({
      id: 7,
      plot: 'from the catalogue',
      cover: 'lupin-7',
      stream_icon: 'lupin-7',
      cover_big: 'lupin-7',
      play_count: 3,
      _available: true,
    });
    expect(row[2]).toMatchObject({ id: 11, stream_icon: 'show-11', _available: true });
  });
});

describe('withCover', () => {
  it('gives a card without any image that of the first catalogue entry of its name', () => {
    const catalogue = indexCatalogue([
      { stream_id: 1, name: 'Heat', logo: 'heat.png' },
      { stream_id: 2, name: 'Heat', logo: 'other.png' },
    ]);
    // "HEAT" finds "Heat" whatever the case and takes the first entry's logo. The second card has
    // its own stream_icon and is left as it is, empty cover included; "Dune" has no entry to take
    // from.
    const cards = withCover(
      [
        { name: 'HEAT', cover: '', _available: false },
        { name: 'Heat', cover: '', stream_icon: 'own.png', _available: false },
        { name: 'Dune', cover: '', _available: false },
      ],
      catalogue,
    );
    expect(cards.map(({ cover, stream_icon }) => [cover, stream_icon])).toEqual([
      ['heat.png', 'heat.png'],
      ['', 'own.png'],
      ['', undefined],
    ]);
  });
});
