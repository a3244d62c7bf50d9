/*
 * Checks the player parameters built for a film, for an episode card and for resuming a series.
 * Two context builders run small provider replies through the real `resolveDetailsRecord`, so
 * names, posters and extensions arrive as the page would have them. The series cases share one set
 * of episodes, with gaps and mixed extensions chosen to tell an index from an episode number and a
 * known address from a guessed one.
 */
import { accountFixture, progressFixture } from '@/state/testing/fixtures';

import {
  episodePlayParams,
  filmPlayParams,
  seriesResumePlayParams,
  type PlayContext,
} from './detailsPlay';
import { resolveDetailsRecord } from './detailsRecord';

const account = accountFixture('acc1', {
  server: 'http://panel.test',
  username: 'jo',
  password: 'pw',
});
const base = 'http://panel.test';
const fallbacks = { server: base, untitled: 'Sans titre', noSynopsis: '' };

/**
 * Without an extension `movie_data` is an empty object, so the film has to be tried under several
 * extensions.
 */
function filmContext(extension?: string): PlayContext {
  const reply = {
    info: { name: 'Le Film', movie_image: '/img/film.jpg' },
    movie_data: extension ? { container_extension: extension } : {},
  };
  return {
    account,
    params: { streamId: 1001, type: 'vod', accountId: 'acc1' },
    record: resolveDetailsRecord(reply, fallbacks),
    episodes: null,
  };
}

const episode = (id: string, num: number, extra: Record<string, unknown> = {}) => ({
  id,
  episode_num: num,
  title: `Épisode ${num}`,
  ...extra,
});

/**
 * Season 3 has no episode 3, so episode 4 sits at index 2. Episode 11 carries its extension at the
 * top level, episode 32 inside `info`, and the others have none, which covers the ways an
 * extension can be found or be absent.
 */
const seriesEpisodes = {
  '1': [episode('11', 1, { container_extension: 'mkv' }), episode('12', 2)],
  '3': [
    episode('31', 1),
    episode('32', 2, { info: { container_extension: 'avi' } }),
    episode('34', 4),
  ],
};

/**
 * The reply has a cover and no `movie_image`, so the expected logos come from the cover.
 */
function seriesContext(episodes: Record<string, unknown> = seriesEpisodes): PlayContext {
  return {
    account,
    params: { streamId: '501', type: 'series', accountId: 'acc1' },
    record: resolveDetailsRecord(
      { info: { name: 'La Série', cover: 'http://c/s.jpg' } },
      fallbacks,
    ),
    episodes,
  };
}

describe('playing a film', () => {
  // The logo starts as "/img/film.jpg" and is expected with the server in front.
  it('opens the player with the film address, its candidates and no zapping list', () => {
    expect(filmPlayParams(filmContext())).toEqual({
      streamUrl: `${base}/movie/jo/pw/1001.mp4`,
      urlCandidates: [
        `${base}/movie/jo/pw/1001.mp4`,
        `${base}/movie/jo/pw/1001.mkv`,
        `${base}/movie/jo/pw/1001.avi`,
      ],
      title: 'Le Film',
      accountId: 'acc1',
      streamId: 1001,
      type: 'vod',
      logo: `${base}/img/film.jpg`,
      seriesEpisodesMap: null,
      channels: [],
      currentIndex: 0,
    });
  });

  // The start of 0 has to survive as a real value; a check for a falsy number would drop it, and
  // the film would no longer be told to restart.
  it('puts the film extension first and starts a restart at 0', () => {
    const params = filmPlayParams(filmContext('mkv'), 0);
    expect(params.streamUrl).toBe(`${base}/movie/jo/pw/1001.mkv`);
    expect(params.urlCandidates?.[0]).toBe(`${base}/movie/jo/pw/1001.mkv`);
    expect(params.startPosition).toBe(0);
    expect(params).not.toHaveProperty('seriesId');
  });
});

describe('playing an episode', () => {
  // Episode 34 is number 4 but third in its season's list, so `currentIndex` is 2.
  it('gives its season as the zapping list, at its position, with the series facts', () => {
    const params = episodePlayParams(seriesContext(), '3', seriesEpisodes['3'][2]);
    expect(params).toMatchObject({
      streamUrl: `${base}/series/jo/pw/34.mp4`,
      title: 'La Série - S3E4',
      accountId: 'acc1',
      streamId: '34',
      seriesId: '501',
      seasonNum: 3,
      episodeNum: 4,
      type: 'series',
      logo: 'http://c/s.jpg',
      seriesInfoName: 'La Série',
      seriesInfoPoster: 'http://c/s.jpg',
      currentIndex: 2,
    });
    // With no extension known, the first candidate has to be the same address as `streamUrl`.
    expect(params?.urlCandidates?.[0]).toBe(`${base}/series/jo/pw/34.mp4`);
    expect(params?.seriesEpisodesMap).toEqual(seriesEpisodes);
    // The entries carry the season's own facts: the extension found in `info` for 32, and an empty
    // text for 34, which has none.
    expect(params?.channels).toEqual([
      expect.objectContaining({ stream_id: '31', name: 'La Série - S3E1', seasonNum: 3 }),
      expect.objectContaining({ stream_id: '32', container_extension: 'avi' }),
      {
        stream_id: '34',
        series_id: '501',
        seriesId: '501',
        seasonNum: 3,
        episodeNum: 4,
        container_extension: '',
        name: 'La Série - S3E4',
        stream_icon: 'http://c/s.jpg',
        url: '',
      },
    ]);
  });

  // A known extension leaves nothing to guess, so the list of candidates holds a single address.
  it('plays the one address of a known extension', () => {
    const params = episodePlayParams(seriesContext(), '1', seriesEpisodes['1'][0]);
    expect(params?.urlCandidates).toEqual([`${base}/series/jo/pw/11.mkv`]);
    expect(params?.currentIndex).toBe(0);
  });

  // The key "01" goes into the title unchanged, giving S01E4, while `seasonNum` becomes the number
  // 1. The extra `stream_id` shows that `id` wins when an episode has both.
  it('keeps a season key with a leading zero as text in the names', () => {
    const episodes = { '01': [episode('5', 4, { stream_id: 'ignored' })] };
    const params = episodePlayParams(seriesContext(episodes), '01', episodes['01'][0]);
    expect(params?.title).toBe('La Série - S01E4');
    expect(params?.seasonNum).toBe(1);
    expect(params?.channels).toEqual([
      expect.objectContaining({ stream_id: '5', name: 'La Série - S01E4', seasonNum: 1 }),
    ]);
  });
});

describe('resuming a series', () => {
  const progress = progressFixture('34', {
    type: 'series',
    seriesId: '501',
    seasonNum: 3,
    episodeNum: 4,
  });

  // No season key is passed in; the season comes from the progress entry alone.
  it('plays the recorded episode in its own season whatever season is selected', () => {
    const params = seriesResumePlayParams(seriesContext(), progress);
    expect(params).toMatchObject({
      title: 'La Série - S3E4',
      streamId: '34',
      seasonNum: 3,
      episodeNum: 4,
      currentIndex: 2,
      streamUrl: `${base}/series/jo/pw/34.mp4`,
    });
    // A progress entry brings no extension to the play, so three addresses are offered although
    // the season list is at hand.
    expect(params.urlCandidates).toHaveLength(3);
    expect(params.channels?.map((entry) => (entry as { stream_id: string }).stream_id)).toEqual([
      '31',
      '32',
      '34',
    ]);
  });

  // The entry stores the number 3 while the map is keyed "03"; a plain lookup by "3" would find no
  // season and leave the list empty.
  it('finds a season keyed with a leading zero by its number', () => {
    const params = seriesResumePlayParams(seriesContext({ '03': seriesEpisodes['3'] }), progress);
    expect(params.currentIndex).toBe(2);
    expect(params.channels).toHaveLength(3);
  });

  // The two cases reach the same result by different routes: in the first the season is found but
  // 34 is not in it, in the second no season key is found and the list starts out empty. In both
  // the position is -1, which becomes index 0 with no channels.
  it.each([
    ['an episode its season no longer lists', { '3': [episode('31', 1)] }],
    ['a season that is gone', { '1': seriesEpisodes['1'] }],
  ])('plays the route address alone for %s', (_case, episodes) => {
    const params = seriesResumePlayParams(seriesContext(episodes), progress);
    expect(params).toMatchObject({ channels: [], currentIndex: 0, streamId: '34' });
    expect(params.streamUrl).toBe(`${base}/series/jo/pw/34.mp4`);
  });
});
