/*
 * Checks the ranking of suggested films through the ids it returns, in order. The small builders
 * make films, history and favourites with few words, so that each score can be worked out by hand.
 * Points for shared words, categories, favourites, progress and list position add up, and equal
 * scores keep the order of the candidates.
 */
import type { FavoriteItem } from '@/state/favoritesSlice';
import type { HistoryItem } from '@/state/historySlice';
import { historyFixture, progressFixture } from '@/state/testing/fixtures';

import { tokensOf, vodSuggestionsOf, type SuggestionInput } from './vodSuggestions';

const film = (id: number, name = `Film ${id}`, extra = {}) => ({ stream_id: id, name, ...extra });
const films = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => film(from + index));
const seen = (id: string, name: string, extra: Partial<HistoryItem> = {}) =>
  historyFixture(id, { name, type: 'vod', ...extra });
const liked = (id: string, name: string, extra: Partial<FavoriteItem> = {}): FavoriteItem => ({
  id,
  accountId: 'acc1',
  name,
  streamUrl: '',
  type: 'vod',
  updatedAt: 1,
  ...extra,
});

/**
 * The default playingId is '0', so a film with id 0 counts as the one that plays; the test of
 * empty candidates relies on it.
 */
const suggest = (input: Partial<SuggestionInput>) =>
  vodSuggestionsOf({
    zappingList: [],
    pool: [],
    playingId: '0',
    currentTitle: '',
    history: [],
    favorites: [],
    progress: [],
    ...input,
  }).map((entry) => entry.stream_id);

describe('film suggestions', () => {
  it.each([
    ['Amélie', ['lie']],
    ['Le Parrain II', ['parrain']],
    ['Spider-Man: No Way Home', ['spider', 'man', 'way', 'home']],
    ['  mission_impossible   3D ', ['mission_impossible']],
  ])('takes the words of %p as %p', (text, tokens) => {
    // Tokens need three characters, so "II", "No" and "3D" drop out, as does the "am" left of
    // "Amélie" once its accent splits the word.
    expect(tokensOf(text)).toEqual(tokens);
  });

  it('keeps the list order without seeds, and leaves out the film that plays', () => {
    // Positions are counted after the playing film is removed, so the 12 films returned all score
    // 5 and keep their order.
    expect(suggest({ pool: films(20), playingId: '3' })).toEqual([
      1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13,
    ]);
  });

  it('weighs history 8, 7, 6… then 1, and favourites after it, on every word of a seed', () => {
    // Ten history seeds of one word each, then one favourite: the eleventh seed weighs 1.
    const words = ['alpha', 'bravo', 'charlie', 'delta', 'echo', 'foxtrot', 'golf', 'hotel'];
    const history = [...words, 'india', 'juliet'].map((word, k) => seen(`h${k}`, word));
    // Each candidate after the first 12 positions scores 4 for its position; words decide.
    const pool = [
      ...films(12, 100),
      film(1, 'juliet'),
      film(2, 'kilo'),
      film(3, 'hotel'),
      film(4, 'alpha'),
      film(5, 'golf golf'),
    ];
    const ranked = suggest({ pool, history, favorites: [liked('f1', 'kilo')] });
    // alpha 8+4, golf twice 2×2+4, hotel 1+4, juliet 1+4, kilo 1+4, then the first 12 at 5.
    expect(ranked.slice(0, 2)).toEqual([4, 5]);
    // Hotel, juliet and kilo tie with the first 12 films at 5 but stand later in the pool; the
    // limit of 12 leaves room for only ten of that tie.
    expect(ranked.slice(2, 12)).toEqual([100, 101, 102, 103, 104, 105, 106, 107, 108, 109]);
  });

  it('scores categories, the title’s first word, favourites and films in progress', () => {
    const pool = [
      film(1, 'Rien'),
      film(2, 'Rien', { category_id: 7 }),
      film(3, 'Rien', { category_name: 'Comédie' }),
      film(4, 'Les Bronzés font du ski'),
      film(5, 'Rien'),
      film(6, 'Rien'),
      film(7, 'Rien'),
      film(8, 'Rien'),
    ];
    // All eight films get 5 points for position, so the totals are 30, 25, 23, 17 and 13, then 5
    // for films 1, 7 and 8. The seed names "x" and "z" are too short to add word points, and the
    // progress limits 5 and 95 are themselves excluded.
    const ranked = suggest({
      pool,
      currentTitle: 'Bronzés 3',
      history: [seen('x', 'x', { categoryId: '7', categoryName: 'COMÉDIE', type: 'series' })],
      favorites: [liked('5', 'z')],
      progress: [
        progressFixture('6', { percentage: 50 }),
        progressFixture('7', { percentage: 95 }),
        progressFixture('8', { percentage: 5 }),
      ],
    });
    // 25 category id, 20 category name, 18 favourite, 12 in progress, 8 title word.
    expect(ranked).toEqual([2, 3, 5, 6, 4, 1, 7, 8]);
  });

  it('takes only films and series of history and favourites as seeds', () => {
    const ranked = suggest({
      pool: [film(1, 'Rien'), film(2, 'Journal')],
      history: [historyFixture('h', { name: 'Journal', type: 'live' })],
      favorites: [liked('2', 'Journal', { type: 'live' })],
    });
    // As a seed, "Journal" would lift film 2 by its word and its favourite id; ignored, both films
    // score 5 and the pool order stands.
    expect(ranked).toEqual([1, 2]);
  });

  it('picks from the zapping list when it holds more than one entry, else from the pool', () => {
    const pool = films(3, 1);
    expect(suggest({ pool, zappingList: [film(9)] })).toEqual([1, 2, 3]);
    expect(suggest({ pool, zappingList: [film(8), film(9)] })).toEqual([8, 9]);
  });

  it('caps the candidates at 600 before scoring, and suggests nothing without candidates', () => {
    const pool = [...films(600), film(601, 'Favori')];
    // Film 601 stands at index 600, just past the cut; scored, its 18 favourite points and 8 for
    // its word would have put it first.
    expect(suggest({ pool, favorites: [liked('601', 'Favori')] })).not.toContain(601);
    expect(suggest({ pool: [film(0)] })).toEqual([]);
  });

  it('leaves out what parental control hides', () => {
    const ranked = suggest({ pool: films(4), isHidden: (entry) => entry.stream_id === 2 });
    expect(ranked).toEqual([1, 3, 4]);
  });
});
