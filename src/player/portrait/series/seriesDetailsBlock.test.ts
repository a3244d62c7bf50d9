/*
 * Checks how one display block is put together from details whose fields may sit in several
 * places, under several names, or be missing. The helper supplies empty inputs, so each case
 * states only the source it is about.
 */
import { seriesDetailsBlockOf } from './seriesDetailsBlock';

const block = (details: Record<string, unknown> | null, extra = {}) =>
  seriesDetailsBlockOf({
    details,
    routeSeriesName: undefined,
    routeTitle: undefined,
    selectedEntry: null,
    unnamed: 'Série',
    ...extra,
  });

describe('series details block', () => {
  it('reads info first, then the film data, then the record itself', () => {
    // The empty plot in `info` does not count as found, so the search goes on to `movie_data`.
    // "7.456" rounds to 7.5, and the date is cut at its first "-" to leave 2021.
    const shown = block({
      info: { name: 'Le Phare', plot: '', rating: '7.456', releasedate: '2021-04-02' },
      movie_data: { plot: 'Une île', genre: 'Drame', duration: '45 min' },
      cast: 'Anne Martin',
      actors: 'ignored',
    });
    expect(shown).toEqual({
      name: 'Le Phare',
      plot: 'Une île',
      genre: 'Drame',
      cast: 'Anne Martin',
      badges: ['⭐ 7.5', '2021', '45 min'],
    });
  });

  it.each([
    ['the route’s series name first', { routeSeriesName: 'Route' }, 'Route'],
    ['the selected entry next', { selectedEntry: { stream_name: 'Entrée' } }, 'Entrée'],
    ['the route title after it', { routeTitle: 'Titre' }, 'Titre'],
    ['"Série" at last', {}, 'Série'],
  ])('names the series by %s', (_case, extra, name) => {
    expect(block(null, extra).name).toBe(name);
  });

  it('decodes base64 texts and shows a rating that is no number as it came', () => {
    // Number('N/A') is NaN, so the rating skips the rounding; "1999" has no "-" and stays whole.
    const shown = block({ info: { title: 'w6l0w6k=', rating_5rate: 'N/A', year: '1999' } });
    expect(shown.name).toBe('été');
    expect(shown.badges).toEqual(['⭐ N/A', '1999']);
  });
});
