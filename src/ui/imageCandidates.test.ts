/*
 * Checks the list of addresses to try for an image: blank input gives none, and other input gives
 * the address as written, its HTTPS form and the encoded forms, without repeats.
 */
import { imageCandidates } from './imageCandidates';

describe('imageCandidates', () => {
  it.each([
    ['an absent address', undefined, []],
    ['a null address', null, []],
    ['an empty address', '', []],
    ['a blank address', '  \t ', []],
    ['an HTTPS address', 'https://img.test/logo.png', ['https://img.test/logo.png']],
    [
      'a plain-HTTP address',
      ' http://img.test/logo.png ',
      ['http://img.test/logo.png', 'https://img.test/logo.png'],
    ],
    [
      'an upper-case scheme',
      'HTTP://img.test/a.png',
      ['HTTP://img.test/a.png', 'https://img.test/a.png'],
    ],
    [
      'a blank inside a plain-HTTP address',
      'http://img.test/my logo.png',
      [
        'http://img.test/my logo.png',
        'https://img.test/my logo.png',
        'http://img.test/my%20logo.png',
        'https://img.test/my%20logo.png',
      ],
    ],
    [
      'letters outside ASCII, reserved characters kept',
      'https://img.test/été.png?w=1&h=2#x',
      ['https://img.test/été.png?w=1&h=2#x', 'https://img.test/%C3%A9t%C3%A9.png?w=1&h=2#x'],
    ],
    [
      'an escape already there',
      'https://img.test/a%20b.png',
      ['https://img.test/a%20b.png', 'https://img.test/a%2520b.png'],
    ],
    [
      'an address that cannot be encoded',
      'https://img.test/\uD800.png',
      ['https://img.test/\uD800.png'],
    ],
  ])('for %s', (_label, uri, expected) => {
    // `toEqual` on arrays also checks the order, which is the order of trying. A plain-HTTP
    // address yields four variants, but when encoding changes nothing the last two repeat the
    // first two and drop out, leaving two.
    expect(imageCandidates(uri)).toEqual(expected);
  });
});
