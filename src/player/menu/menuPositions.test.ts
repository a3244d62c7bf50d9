/*
 * Checks the pure helpers behind the menu with tables of plain values: the drawn slice of the
 * list, the place of the selected entry and the letter on a category's badge.
 */
import { categoryBadgeLetter } from './categoryBadge';
import { menuWindowOf, selectedMenuPosition } from './menuPositions';

describe('the drawn window of the menu list', () => {
  // With 161 entries and the selection at 100, the start is 100 - 60 = 40 and the end is 190 cut
  // to 161. An absent selection counts as position 0, which gives 0 to 90.
  it.each([
    ['161 channels on a TV, the selected at 100', 161, 100, true, { start: 40, end: 161 }],
    ['exactly 160 on a TV', 160, 100, true, { start: 0, end: 160 }],
    ['500 on a TV, the selected absent', 500, -1, true, { start: 0, end: 90 }],
    ['500 on a TV, the selected at 100', 500, 100, true, { start: 40, end: 190 }],
    ['500 on a TV, the selected near the end', 500, 480, true, { start: 420, end: 500 }],
    ['500 on a phone', 500, 100, false, { start: 0, end: 500 }],
  ])('%s', (_case, length, selected, isTV, expected) => {
    expect(menuWindowOf(length, selected, isTV)).toEqual(expected);
  });
});

describe('the selected entry in the menu list', () => {
  // The second address carries blanks and slashes, so the list's side has to be normalised as well
  // as the selected one.
  const playlist = [
    { stream_id: 'm3u-a', url: 'http://tv.test/a' },
    { stream_id: 'm3u-b', url: ' http://tv.test/b// ' },
  ];

  it.each([
    ['an address that differs by a trailing "/" and blanks', { url: 'http://tv.test/b' }, '', 1],
    ['the route address when the entry has none', { stream_id: 'x' }, 'http://tv.test/a/', 0],
    ['an empty address', { url: '' }, '', -1],
    ['an address the list lacks', { url: 'http://tv.test/c' }, '', -1],
  ])('on a playlist profile finds %s', (_case, selectedEntry, routeStreamUrl, expected) => {
    expect(
      selectedMenuPosition({
        menuList: playlist,
        selectedEntry,
        routeStreamId: '',
        routeStreamUrl,
        isPlaylist: true,
      }),
    ).toBe(expected);
  });

  // The list holds an entry whose id is empty. Without the early -1 for an empty id, the last case
  // could match it.
  it.each([
    ['an id given as a number', { stream_id: 12 }, '', 1],
    ['the route id when there is no selected entry', null, '11', 0],
    ['no id at all', null, '', -1],
  ])('on a provider profile finds %s', (_case, selectedEntry, routeStreamId, expected) => {
    expect(
      selectedMenuPosition({
        menuList: [{ stream_id: '11' }, { stream_id: '12' }, { id: '' }],
        selectedEntry,
        routeStreamId,
        routeStreamUrl: '',
        isPlaylist: false,
      }),
    ).toBe(expected);
  });
});

describe('the category badge', () => {
  // Blanks are trimmed before the first character is taken.
  it.each([
    ['sport', 'S'],
    ['  écran', 'É'],
    ['', 'C'],
  ])('of %p reads %p', (name, letter) => expect(categoryBadgeLetter(name)).toBe(letter));
});
