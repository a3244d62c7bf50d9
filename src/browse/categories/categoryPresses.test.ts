/*
 * Compares the navigation targets built for presses on a category, a favourite and a resume card,
 * both route name and params. The Xtream profile shows which addresses a card plays, while the
 * playlist profile and the missing one show the way round through the details.
 */
import { accountFixture } from '@/state/testing/fixtures';

import { categoryTarget, favoriteTarget, resumeTarget } from './categoryPresses';
import type { ResumeCard } from './resumeCards';

/**
 * The space in the password must come out as %20 in each address built from this profile.
 */
const xtream = accountFixture('p1', {
  server: 'http://panel.test:8080',
  username: 'jo',
  password: 'p w',
});
const playlist = accountFixture('p2', { type: 'm3u', m3uUrl: 'http://lists.test/a.m3u' });

const card: ResumeCard = {
  id: '50102',
  name: 'La Tempête',
  logo: 'http://img/ep.jpg',
  progress: 30,
  type: 'series',
  seriesId: 501,
  seasonNum: 1,
  episodeNum: 2,
};

describe('category list presses', () => {
  it('opens a category with its id as the provider gave it', () => {
    // The number 12 must not become the text "12", because hidden ids are compared as stored.
    expect(categoryTarget({ category_id: 12, category_name: 'Sport' }, 'p1', 'live')).toEqual({
      name: 'Channels',
      params: { accountId: 'p1', categoryId: 12, categoryName: 'Sport', type: 'live' },
    });
  });

  it('opens the details of a favourite', () => {
    const favorite = {
      id: '1101',
      accountId: 'p1',
      name: 'Les Voisins',
      logo: 'http://l',
      streamUrl: '',
      type: 'vod' as const,
      updatedAt: 1,
    };
    // The favourite's stream address and update time do not travel to the details.
    expect(favoriteTarget(favorite, 'p1')).toEqual({
      name: 'StreamDetails',
      params: {
        accountId: 'p1',
        streamId: '1101',
        streamName: 'Les Voisins',
        streamIcon: 'http://l',
        type: 'vod',
      },
    });
  });

  it('plays a resume card of an Xtream profile at once, episode and series included', () => {
    // The first candidate is the same address as streamUrl; the others differ only in their
    // extension.
    expect(resumeTarget(card, xtream, 'p1')).toEqual({
      name: 'Player',
      params: {
        streamUrl: 'http://panel.test:8080/series/jo/p%20w/50102.mp4',
        urlCandidates: [
          'http://panel.test:8080/series/jo/p%20w/50102.mp4',
          'http://panel.test:8080/series/jo/p%20w/50102.mkv',
          'http://panel.test:8080/series/jo/p%20w/50102.avi',
        ],
        title: 'La Tempête',
        accountId: 'p1',
        streamId: '50102',
        type: 'series',
        logo: 'http://img/ep.jpg',
        seriesId: 501,
        seasonNum: 1,
        episodeNum: 2,
      },
    });
  });

  it('plays a film card under the movie path', () => {
    const target = resumeTarget({ ...card, type: 'vod', seriesId: undefined }, xtream, 'p1');
    // The name check narrows the union so that params.streamUrl can be read. A details target
    // would give false here and fail the comparison.
    expect(target.name === 'Player' && target.params.streamUrl).toBe(
      'http://panel.test:8080/movie/jo/p%20w/50102.mp4',
    );
  });

  it.each([
    ['a playlist profile', playlist],
    ['a profile no longer stored', undefined],
  ])('opens the details for %s', (_case, account) => {
    // The card is the same as in the Player case, but its series, season and episode are left out
    // of the details params.
    expect(resumeTarget(card, account, 'p2')).toEqual({
      name: 'StreamDetails',
      params: {
        accountId: 'p2',
        streamId: '50102',
        streamName: 'La Tempête',
        streamIcon: 'http://img/ep.jpg',
        type: 'series',
      },
    });
  });
});
