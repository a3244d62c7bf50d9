/*
 * Checks the plain functions behind the artists screen: choosing and sorting stations, searching
 * them, building the two kinds of queue and sizing the grid. The list cases share one list made
 * from a small playlist, so none of them may change it; where a case needs other addresses it
 * copies the stations.
 */
import type { RadioPlaylistChannel } from '@/radio/directory';

import { artistGridOf } from './artistGrid';
import { artistListOf, artistPressQueue, shownArtistsOf, shuffledArtistQueue } from './artistList';

/**
 * `fields` is spread last, so even an explicit `undefined` replaces the default, as for the
 * station without a logo.
 */
const channel = (
  name: string,
  category = 'Pop',
  fields: Partial<RadioPlaylistChannel> = {},
): RadioPlaylistChannel => ({
  name,
  stream_id: `id-${name}`,
  stream_icon: `http://logos.test/${encodeURIComponent(name)}.png`,
  url: `http://radio.test/${encodeURIComponent(name)}`,
  category_name: category,
  ...fields,
});

/**
 * Eight channels give five stations: "Jazz Lounge", "Sans Groupe" and the second "Zoé Tribute"
 * drop out. "Sans Groupe" and "Les Autres" share a category, but only the former is marked
 * `isUngrouped`.
 */
const PLAYLIST = [
  channel('Zoé Tribute'),
  channel('Jazz Lounge', 'Jazz'),
  channel('Clara Keys', 'Artistes', { stream_icon: undefined }),
  channel('Sans Groupe', 'Autres', { isUngrouped: true }),
  channel('Les Autres', 'Autres'),
  channel('100% Radio', 'Variété'),
  channel('Zoé Tribute', 'Rock', { url: 'http://radio.test/second' }),
  channel('Élodie Legend'),
];
const names = (stations: readonly { name: string }[]) => stations.map(({ name }) => name);

describe('artist list', () => {
  const list = artistListOf(PLAYLIST);

  // "Élodie" stands between "Clara" and "Les"; a plain comparison of character codes would put it
  // after "Zoé".
  it('keeps the artist stations, logo or not, each name once, sorted by name', () => {
    expect(names(list)).toEqual([
      '100% Radio',
      'Clara Keys',
      'Élodie Legend',
      'Les Autres',
      'Zoé Tribute',
    ]);
    // Of two channels with one name the first in the playlist wins, not the one at "/second".
    expect(list.find((station) => station.name === 'Zoé Tribute')?.url).toBe(
      'http://radio.test/Zo%C3%A9%20Tribute',
    );
    expect(list.find((station) => station.name === 'Clara Keys')).toMatchObject({
      id: 'id-Clara Keys',
      streamUrl: 'http://radio.test/Clara%20Keys',
      genres: ['Artistes'],
      logo: undefined,
    });
  });

  it('searches names in any case, "radio" too although labels hide it', () => {
    expect(names(shownArtistsOf(list, '  RADIO '))).toEqual(['100% Radio']);
    expect(names(shownArtistsOf(list, 'zz'))).toEqual([]);
    // A search of blanks alone counts as no search.
    expect(shownArtistsOf(list, '   ')).toEqual(list);
  });

  it('queues the shown list from the first station with the pressed address', () => {
    const shown = [
      { ...list[0], url: 'http://radio.test/same', streamUrl: 'http://radio.test/same' },
      list[1],
      { ...list[2], url: 'http://radio.test/same', streamUrl: 'http://radio.test/same' },
    ];
    // The third station is pressed, but the first has the same address, so the index is 0 while
    // the queue keeps all three.
    const start = artistPressQueue(shown, shown[2]);
    expect(start.index).toBe(0);
    expect(names(start.queue)).toEqual(['100% Radio', 'Clara Keys', 'Élodie Legend']);
    expect(start.queue[1].logo).toBeUndefined();
  });

  it('shuffles every artist station into a fresh order', () => {
    // Fixed draws in place of Math.random make the order repeatable; the modulo starts them over
    // when they run out.
    const draws = [0.9, 0.1, 0.5, 0];
    let turn = 0;
    const queue = shuffledArtistQueue(list, () => draws[turn++ % draws.length]);
    expect([...names(queue)].sort()).toEqual([...names(list)].sort());
    // This would also fail if the shuffle reordered the shared list in place.
    expect(names(queue)).not.toEqual(names(list));
    expect(shuffledArtistQueue([], Math.random)).toEqual([]);
  });
});

describe('artist grid', () => {
  // 559 and 560 lie on either side of a column step: 511 / 3 rounds down to 170, while 500 / 4 is
  // exactly 125. At 1280, nine columns share 1160, which gives 128.
  it.each([
    [360, 3, 104],
    [559, 3, 170],
    [560, 4, 125],
    [700, 5, 125],
    [800, 5, 145],
    [960, 6, 146],
    [1280, 9, 128],
  ])('a window %p wide has %p columns of %p', (width, columns, tileSide) => {
    expect(artistGridOf(width)).toEqual({ columns, tileSide });
  });
});
