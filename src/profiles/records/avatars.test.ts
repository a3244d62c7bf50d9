/*
 * Pins the catalogue's ids, order and emoji code points, then checks the lookup and its fallback
 * for ids that match nothing.
 */
import { AVATARS, getAvatarEmoji } from './avatars';

/**
 * Array.from walks a string by code point, so a surrogate pair such as 1F464 stays one entry,
 * while the FE0F after 2764 shows up as its own.
 */
const codePoints = (text: string) =>
  Array.from(text, (char) => char.codePointAt(0)?.toString(16).toUpperCase());

describe('avatar catalogue', () => {
  it('holds the 24 avatars in order, each with its code points', () => {
    expect(AVATARS.map((avatar) => [avatar.id, codePoints(avatar.emoji).join(' ')])).toEqual([
      ['user', '1F464'],
      ['king', '1F451'],
      ['queen', '1F478'],
      ['ninja', '1F977'],
      ['robot', '1F916'],
      ['alien', '1F47D'],
      ['ghost', '1F47B'],
      ['cat', '1F431'],
      ['dog', '1F436'],
      ['lion', '1F981'],
      ['rocket', '1F680'],
      ['game', '1F3AE'],
      ['music', '1F3B5'],
      ['popcorn', '1F37F'],
      ['fire', '1F525'],
      ['star', '2B50'],
      ['heart', '2764 FE0F'],
      ['cool', '1F60E'],
      ['detective', '1F575 FE0F'],
      ['wizard', '1F9D9'],
      ['superhero', '1F9B8'],
      ['tv', '1F4FA'],
      ['film', '1F3AC'],
      ['zap', '26A1'],
    ]);
  });

  // Ids are compared strictly with the entries of an array: 'ZAP' misses on case, and
  // 'constructor' cannot hit an inherited property as it might in a plain object lookup.
  it.each([
    ['zap', '\u{26A1}'],
    ['heart', '\u{2764}\u{FE0F}'],
    ['unknown', '\u{1F464}'],
    ['ZAP', '\u{1F464}'],
    ['', '\u{1F464}'],
    [null, '\u{1F464}'],
    [undefined, '\u{1F464}'],
    ['constructor', '\u{1F464}'],
  ])('getAvatarEmoji(%p) is %p', (id, emoji) => {
    expect(getAvatarEmoji(id)).toBe(emoji);
  });
});
