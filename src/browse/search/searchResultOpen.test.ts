/*
 * Checks the navigation target built from a result, the results shown around it and the account.
 * Anything but a live channel leads to the details screen. A live one leads to the player, with a
 * zapping list filtered from the shown results and an index into that filtered list. The account's
 * type decides whether the address is built from credentials and id or taken from the item.
 */
import { accountFixture } from '@/state/testing/fixtures';

import type { SearchCatalogItem } from './searchCatalogItem';
import { searchResultTarget } from './searchResultOpen';

const panel = accountFixture('acc1', {
  server: 'http://panel.test',
  username: 'jo',
  password: 'p w',
});
const playlist = accountFixture('acc2', { type: 'm3u', m3uUrl: 'http://l/a.m3u' });

/**
 * The `streamUrl` key is left out entirely when no address is given, as on items built from
 * records without one.
 */
const live = (id: string, streamUrl?: string): SearchCatalogItem => ({
  id,
  name: `Chaîne ${id}`,
  logo: `http://i/${id}.png`,
  type: 'live',
  stream_id: id,
  category_name: 'Info',
  ...(streamUrl === undefined ? {} : { streamUrl }),
});
const film: SearchCatalogItem = {
  id: '10',
  name: 'Le Dernier Convoi',
  logo: '',
  type: 'vod',
  stream_id: '10',
  category_name: 'Action',
};

describe('searchResultTarget', () => {
  it('opens a film or a series on its details', () => {
    expect(searchResultTarget(film, [film], panel)).toEqual({
      name: 'StreamDetails',
      params: {
        streamId: '10',
        type: 'vod',
        accountId: 'acc1',
        streamName: 'Le Dernier Convoi',
        streamIcon: '',
      },
    });
  });

  it('plays an Xtream channel with the live results shown as the zapping list', () => {
    // The film between the two channels is dropped from the zapping list, so the channel at
    // position 2 on screen gets `currentIndex` 1.
    const shown = [live('1'), film, live('2')];
    const target = searchResultTarget(shown[2], shown, panel);
    expect(target).toEqual({
      name: 'Player',
      params: {
        streamUrl: 'http://panel.test/live/jo/p%20w/2.m3u8',
        title: 'Chaîne 2',
        accountId: 'acc1',
        streamId: '2',
        type: 'live',
        channels: [
          expect.objectContaining({
            stream_id: '1',
            stream_name: 'Chaîne 1',
            stream_icon: 'http://i/1.png',
          }),
          expect.objectContaining({
            stream_id: '2',
            stream_name: 'Chaîne 2',
            stream_icon: 'http://i/2.png',
          }),
        ],
        currentIndex: 1,
      },
    });
    expect(target.name === 'Player' && target.params.channels?.[0]).not.toHaveProperty('url');
  });

  it('plays a playlist channel at its own address, empty when it has none', () => {
    // The second channel has no address: it still keeps its place in the zapping list, and its
    // `streamUrl` falls back to the empty text.
    const shown = [live('m3u-a', 'http://s/a'), live('m3u-b')];
    const first = searchResultTarget(shown[0], shown, playlist);
    const second = searchResultTarget(shown[1], shown, playlist);
    expect(first.name === 'Player' && first.params).toMatchObject({
      streamUrl: 'http://s/a',
      currentIndex: 0,
      channels: [expect.objectContaining({ url: 'http://s/a' }), expect.anything()],
    });
    expect(second.name === 'Player' && second.params).toMatchObject({
      streamUrl: '',
      currentIndex: 1,
    });
  });
});
