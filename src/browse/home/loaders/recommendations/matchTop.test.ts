/*
 * Checks how matchTop turns a trending list into cards, with small catalogues indexed by the real
 * indexCatalogue. Each case of the table gives a catalogue, the trends and the kind, and compares
 * the cards as short texts made by summary. The cases cover the pass by id, its fallback to names,
 * the pass by name, and the point where each pass stops. A last test checks every field of a card
 * made from a trend alone, which the short texts do not show.
 */
import type { ProviderRecord } from '../recordFields';
import { indexCatalogue } from './catalogueIndex';
import { matchTop } from './matchTop';
import type { RecommendationCard, RecommendationKind } from './recommendationCard';

/**
 * The image stands in stream_icon alone, so a case that needs a cover passes it in extra.
 */
const film = (id: number | string, name: string, extra: ProviderRecord = {}) => ({
  stream_id: id,
  name,
  stream_icon: `poster-${id}`,
  ...extra,
});
const show = (id: number, name: string) => ({ series_id: id, name, cover: `cover-${id}` });

/** "id:plays", with "*" for a card made from the trend alone and "!" when it opens nothing. */
const summary = (card: RecommendationCard) =>
  `${card.stream_id ?? card.series_id}${card._trendOnly ? '*' : ''}${card._available ? '' : '!'}:${card.play_count ?? '-'}`;

const NUMBERS = ['Un', 'Deux', 'Trois', 'Quatre', 'Cinq', 'Six', 'Sept', 'Huit', 'Neuf', 'Dix'];
/**
 * Ids run from 1 to 12 and each name is different, so a name leads to one entry: "Film Onze" is id
 * 11.
 */
const twelveFilms = [...NUMBERS, 'Onze', 'Douze'].map((word, at) => film(at + 1, `Film ${word}`));
const twelveShows = [...NUMBERS, 'Onze', 'Douze'].map((word, at) => show(at + 1, `Serie ${word}`));

describe('matchTop', () => {
  // In the expected texts, ":0" and ":-" differ. A card from the pass by id or from the fallback
  // gets 0 when neither trend nor entry has plays; a card from the pass by name gets no count from
  // the trend, so "-" shows unless the entry has its own. This is why the second copy of "Heat"
  // reads "2:-". In the last two cases the pass by id breaks at ten cards, and the pass by name
  // stops after adding "11:-". For series, "Introuvable" adds nothing and the loop goes on; for
  // films it would end there.
  it.each<[string, ProviderRecord[], ProviderRecord[], RecommendationKind, string[]]>([
    [
      'an id hit: one card with the trend plays, no second card by name',
      [film(1, 'Heat', { play_count: 4 })],
      [{ stream_id: 1, movie_name: 'Heat', play_count: 9 }],
      'vod',
      ['1:9'],
    ],
    [
      "an id hit without plays takes the entry's",
      [film(1, 'Heat', { play_count: 4 })],
      [{ vod_id: '1' }],
      'vod',
      ['1:4'],
    ],
    [
      'a name hit under a foreign id: the catalogue entry, once',
      [film(1, 'Opération Minuit'), film(2, 'Autre')],
      [{ stream_id: 99, movie_name: 'OPERATION MINUIT !', play_count: 5 }],
      'vod',
      ['1:5'],
    ],
    [
      'a miss: a card of its own that opens nothing, with or without id',
      [film(1, 'Heat')],
      [
        { stream_id: 7, movie_name: 'Nulle Part', cover: 't' },
        { movie_name: 'Sans Id', play_count: '3' },
      ],
      'vod',
      ['7*!:0', '*!:3'],
    ],
    [
      'a name shared with a film already shown: a card of its own',
      [film(1, 'Heat')],
      [
        { stream_id: 1, movie_name: 'Heat' },
        { stream_id: 2, movie_name: 'Heat', play_count: 2 },
      ],
      'vod',
      ['1:0', '2*!:2'],
    ],
    [
      'the same film twice in the catalogue: both copies',
      [film(1, 'Heat'), film(2, 'Heat')],
      [{ stream_id: 1, movie_name: 'Heat' }],
      'vod',
      ['1:0', '2:-'],
    ],
    [
      'names of fewer than 4 characters match exactly only',
      [film(1, 'Up Above'), film(2, 'Up'), film(3, 'Dun'), film(4, 'Dune')],
      [
        { stream_id: 50, movie_name: 'Up' },
        { stream_id: 51, movie_name: 'Dun Rovin' },
        { stream_id: 52, movie_name: 'Dune : Deuxième partie' },
      ],
      'vod',
      ['2:0', '51*!:0', '4:0'],
    ],
    [
      'containment is of whole words',
      [film(2, 'Heathers Club')],
      [
        { stream_id: 60, movie_name: 'Heat' },
        { stream_id: 61, movie_name: 'Club', play_count: 1 },
      ],
      'vod',
      ['60*!:0', '2:1'],
    ],
    [
      'a season marker does not stand in the way of the bare title',
      [show(5, 'Dark'), show(6, 'Lupin')],
      [{ series_id: 80, series_name: 'Lupin - Saison 2', play_count: 6 }],
      'series',
      ['6:6'],
    ],
    [
      'a series found nowhere gives no card',
      [show(5, 'Dark')],
      [{ series_id: 81, series_name: 'Absente' }],
      'series',
      [],
    ],
    [
      'ten id hits end the first pass; the first name found adds an eleventh film',
      twelveFilms,
      [
        { movie_name: 'Film Onze' },
        ...twelveFilms.slice(0, 10).map((entry) => ({ stream_id: entry.stream_id })),
        { stream_id: 12 },
      ],
      'vod',
      [...Array.from({ length: 10 }, (_, at) => `${at + 1}:0`), '11:-'],
    ],
    [
      'series names that add nothing do not end the second pass, and it stops at 11',
      twelveShows,
      [
        ...twelveShows.slice(0, 10).map((entry) => ({ series_id: entry.series_id })),
        { series_name: 'Introuvable' },
        { series_name: 'Serie Onze' },
        { series_name: 'Serie Douze' },
      ],
      'series',
      [...Array.from({ length: 10 }, (_, at) => `${at + 1}:0`), '11:-'],
    ],
  ])('%s', (_case, catalogue, trends, kind, expected) => {
    expect(matchTop(indexCatalogue(catalogue), trends, kind).map(summary)).toEqual(expected);
  });

  // The second trend has an unknown id but the name of film 1, already shown. It therefore gets
  // its own card, with that film's cover in place of its "own-icon". The third trend has neither
  // id nor name, so both passes skip it.
  it('makes a trend-only card of exactly its fields, borrowing the cover of a film shown', () => {
    const cards = matchTop(
      indexCatalogue([film(1, 'Heat', { cover: 'heat-cover' })]),
      [
        { stream_id: 1 },
        { stream_id: 2, title: 'heat', stream_icon: 'own-icon', play_count: 4, extra: 'x' },
        { logo: 'trend-logo' },
      ],
      'vod',
    );
    // The numeric id 2 becomes text, and "extra" is absent because the fields are picked one by
    // one, not copied from the trend.
    expect(cards.slice(1)).toEqual([
      {
        stream_id: '2',
        id: '2',
        name: 'heat',
        cover: 'heat-cover',
        stream_icon: 'heat-cover',
        play_count: 4,
        _available: false,
        _trendOnly: true,
      },
    ]);
    // A catalogue card is a copy of its entry, so its id stays a number.
    expect(cards[0]).toMatchObject({ stream_id: 1, cover: 'heat-cover', _available: true });
  });
});
