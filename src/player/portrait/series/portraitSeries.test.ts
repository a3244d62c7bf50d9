/*
 * Checks how the playing series, its map of seasons and the season shown are settled from what the
 * route, the playing entry, the list and the loaded details hold. Each choice falls back from one
 * source to the next, and the cases pin that order. The season cases also run the key and episode
 * helpers of seriesSeasons, on which those choices rest.
 */
import { seasonsMapOf, seriesIdOf, shownSeasonOf } from './portraitSeries';
import { episodesOfSeason, seasonKeysOf } from '../seriesSeasons';

describe('seasons of the playing series', () => {
  it('lists whole numbers in ascending order, then the other keys as received', () => {
    // Object.keys puts canonical whole numbers first, ascending, whatever the written order; "01"
    // is not canonical, so it stays behind "10" with the text keys.
    const episodes = JSON.parse('{"10":[],"2":[],"01":[],"Spécial":[],"1":[]}');
    expect(seasonKeysOf(episodes)).toEqual(['1', '2', '10', '01', 'Spécial']);
    expect(seasonKeysOf(null)).toEqual([]);
  });

  it.each([
    ['the selected season when the map has it', { 1: [], 2: [] }, '2', '2'],
    ['the first season for one the map lacks', { 1: [], 2: [] }, '3', '1'],
    ['the key of the same number', { '01': [], '02': [] }, '2', '02'],
    ['the selection while the keys are unknown', null, '3', '3'],
  ])('shows %s', (_case, map, selected, shown) => {
    expect(shownSeasonOf(map, selected)).toBe(shown);
  });

  it('takes the route’s map over the loaded details, and keeps only episode records', () => {
    const details = { episodes: { 1: [{ id: 'a' }] } };
    expect(seasonsMapOf({ 2: [] }, details)).toEqual({ 2: [] });
    const map = seasonsMapOf(null, details);
    expect(episodesOfSeason(map, '1')).toEqual([{ id: 'a' }]);
    expect(episodesOfSeason({ 1: [{ id: 'a' }, 'junk', null] }, '1')).toEqual([{ id: 'a' }]);
    // An empty array counts as no map, so the result is null rather than a map without seasons;
    // the cast only gets the array past the type.
    expect(seasonsMapOf(undefined, { episodes: [] as never })).toBeNull();
  });

  it.each([
    ['the route’s series', { seriesId: 501, streamId: 9 }, { series_id: 'x' }, '501'],
    ['the playing episode’s series', { streamId: 9 }, { stream_id: 9, series_id: '77' }, '77'],
    ['nothing, never the episode id of the route', { streamId: 9 }, { stream_id: 9 }, ''],
  ])('names %s', (_case, params, playing, seriesId) => {
    // The playing entry is also the list's entry at index 0, so the last case shows that neither
    // lookup lends its stream_id.
    expect(seriesIdOf(params, playing, [playing], 0)).toBe(seriesId);
  });

  it('falls back on the series of the entry at the current index', () => {
    expect(seriesIdOf({}, null, [{}, { seriesId: 12 }], 1)).toBe('12');
  });
});
