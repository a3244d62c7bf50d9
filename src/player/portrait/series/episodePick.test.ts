/*
 * Checks how a picked episode becomes a season list with a start position. Each case changes a few
 * inputs of one shared valid pick, covering the built entries, an unknown episode, the order of
 * name and poster sources, and an empty season.
 */
import { episodePickOf, type EpisodePickInput } from './episodePick';

/**
 * The first episode has its own still and container, the second has neither, so the second shows
 * the fallback poster.
 */
const episodes = [
  { id: '7', episode_num: 4, container_extension: 'mkv', info: { movie_image: 'still.jpg' } },
  { id: '8', episode_num: 5 },
];

/**
 * Overrides replace whole fields: passing `params` drops the default poster and name instead of
 * merging with them.
 */
const pick = (overrides: Partial<EpisodePickInput> = {}) =>
  episodePickOf({
    params: { seriesInfoPoster: 'poster.jpg', seriesInfoName: 'TGUgUGhhcmU=' },
    seriesId: '501',
    details: null,
    selectedEntry: null,
    seasonKey: '01',
    seasonEpisodes: episodes,
    picked: episodes[1],
    ...overrides,
  });

describe('episode pick', () => {
  it('makes the season the list, at the picked episode, with the key kept in the names', () => {
    // The key "01" becomes the number 1 in `seasonNum` but stays "01" in the name; the encoded
    // series name comes out as "Le Phare".
    expect(pick()).toEqual({
      position: 1,
      entries: [
        {
          stream_id: '7',
          series_id: '501',
          seriesId: '501',
          seasonNum: 1,
          episodeNum: 4,
          container_extension: 'mkv',
          name: 'Le Phare - S01E4',
          stream_icon: 'still.jpg',
          url: '',
        },
        expect.objectContaining({
          stream_id: '8',
          name: 'Le Phare - S01E5',
          stream_icon: 'poster.jpg',
        }),
      ],
    });
  });

  it('starts the list at its first episode when the picked one is not in it', () => {
    // The id "99" matches no entry, and the resulting -1 is raised to 0.
    expect(pick({ picked: { id: '99' } })?.position).toBe(0);
  });

  it('takes the name and poster from the details, then the route and the entry', () => {
    const fromDetails = pick({
      params: { title: 'Route', logo: 'logo.jpg' },
      details: { info: { title: 'Détails', movie_image: 'cover.jpg' } },
    });
    expect(fromDetails?.entries[1]).toMatchObject({
      name: 'Détails - S01E5',
      stream_icon: 'cover.jpg',
    });
    // With empty params and null details, the selected entry is the one source left.
    const fromEntry = pick({ params: {}, selectedEntry: { name: 'Entrée', stream_icon: 'e.jpg' } });
    expect(fromEntry?.entries[1]).toMatchObject({ name: 'Entrée - S01E5', stream_icon: 'e.jpg' });
  });

  it('does nothing for a season without episodes', () => {
    expect(pick({ seasonEpisodes: [] })).toBeNull();
  });
});
