/*
 * Checks how a provider's loosely typed episode records become entries of a zapping list. The
 * first three tables cover the field readers for id, extension and season number; the last test
 * runs them together through buildSeasonEntries, then looks entries up by id.
 */
import {
  buildSeasonEntries,
  entryPositionOf,
  episodeExtensionOf,
  episodeIdOf,
  seasonNumberOf,
} from './seriesEpisodeEntry';

describe('series episode entries', () => {
  it.each([
    [{ id: '11', stream_id: '99' }, '11'],
    [{ id: 12 }, 12],
    [{ id: '', stream_id: '13' }, '13'],
    [{}, undefined],
  ])('the id of %p is %p', (episode, id) => {
    // An empty id counts as missing, and a number stays a number, so ids of both types can end up
    // in one list.
    expect(episodeIdOf(episode)).toBe(id);
  });

  it.each([
    [{ container_extension: 'mkv', info: { container_extension: 'avi' } }, 'mkv'],
    [{ info: { container_extension: 'avi' }, extension: 'ts' }, 'avi'],
    [{ extension: 'ts' }, 'ts'],
    [{ info: [] }, ''],
  ])('the extension of %p is %p', (episode, extension) => {
    expect(episodeExtensionOf(episode)).toBe(extension);
  });

  it.each([
    ['1', 1],
    ['01', 1],
    ['12b', 12],
    ['Spécial', 'Spécial'],
  ])('season key %p reads as %p', (key, season) => {
    expect(seasonNumberOf(key)).toBe(season);
  });

  it('builds one entry per episode with the key kept in the name', () => {
    const entries = buildSeasonEntries({
      episodes: [
        {
          id: '7',
          episode_num: 4,
          container_extension: 'mkv',
          info: { movie_image: 'http/e.jpg' },
        },
        { stream_id: 8, episode_num: '5' },
      ],
      seasonKey: '01',
      seriesId: '501',
      seriesName: 'Série',
      // The caller picks the picture, so the episode's own `movie_image` does not reach the entry
      // by itself.
      iconOf: (episode) => (episode.id === '7' ? 'still' : 'poster'),
    });
    // The key "01" gives seasonNum 1 but stays "01" in the name, hence S01E4.
    expect(entries).toEqual([
      {
        stream_id: '7',
        series_id: '501',
        seriesId: '501',
        seasonNum: 1,
        episodeNum: 4,
        container_extension: 'mkv',
        name: 'Série - S01E4',
        stream_icon: 'still',
        url: '',
      },
      expect.objectContaining({ stream_id: 8, episodeNum: '5', name: 'Série - S01E5' }),
    ]);
    // Both sides are compared as text, so '8' finds the numeric stream_id 8.
    expect(entryPositionOf(entries, '8')).toBe(1);
    expect(entryPositionOf(entries, 9)).toBe(-1);
  });
});
