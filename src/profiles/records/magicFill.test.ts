/*
 * Checks the readers that turn a pasted link into form values: Xtream credentials from a query or
 * a stream path, and a playlist address with a name made from its host. Tables pair each input
 * with its exact result. They also show where the readers differ: the Xtream one gives null when a
 * part is missing, while the one for playlist credentials leaves that member empty.
 */
import {
  hasCredentialMarkers,
  readM3uMagicLink,
  readPlaylistCredentials,
  readXtreamMagicLink,
} from './magicFill';

describe('Xtream magic fill', () => {
  // Query values win and the path only fills gaps, so ?username=q on /series/u2/p2/ gives q with
  // p2. The user name is trimmed last, after decoding, which is why %20a%20 becomes "a" while the
  // password keeps its blanks.
  it.each([
    [
      'a subscription link without a scheme, its ampersands written as &amp;',
      'host:8080/get.php?username=alice&amp;password=s3cret&amp;type=m3u_plus',
      { server: 'http://host:8080', username: 'alice', password: 's3cret' },
    ],
    [
      'an API link with https, the short parameter names and blanks around it',
      '  https://Panel.Example:8443/player_api.php?user=bob&pass=pw  ',
      { server: 'https://panel.example:8443', username: 'bob', password: 'pw' },
    ],
    [
      'a "+" read as a blank and %2B as "+"',
      'http://h.test/get.php?username=a&password=x+y%2Bz',
      { server: 'http://h.test', username: 'a', password: 'x y+z' },
    ],
    [
      'a user name trimmed, the password kept as it is',
      'http://h.test/get.php?username=%20a%20&password=%20p%20',
      { server: 'http://h.test', username: 'a', password: ' p ' },
    ],
    [
      'a stream link: credentials from the path, server before the stream path',
      'http://tv.test:8000/live/al%40ce/p%2Fw/1234.ts',
      { server: 'http://tv.test:8000', username: 'al@ce', password: 'p/w' },
    ],
    [
      'a film link in capitals without a scheme',
      'tv.test/MOVIE/u1/p1/77.mkv',
      { server: 'http://tv.test', username: 'u1', password: 'p1' },
    ],
    [
      'a query user name with a path password',
      'http://tv.test/series/u2/p2/9.mp4?username=q',
      { server: 'http://tv.test', username: 'q', password: 'p2' },
    ],
  ])('fills from %s', (_case, text, expected) => {
    expect(readXtreamMagicLink(text)).toEqual(expected);
  });

  // A stream path needs two segments to match, so /live/u1 yields nothing. %E0%A4%A makes
  // decodeURIComponent throw, which counts as an empty user name and so as no result.
  it.each([
    ['an empty text', '   '],
    ['a link without a password', 'http://host:8080/get.php?username=alice&type=m3u'],
    ['a link without a user name', 'http://host:8080/get.php?password=x'],
    ['a stream path with one segment', 'http://tv.test/live/u1'],
    ['a path user name that is not valid percent-encoding', 'http://tv.test/live/%E0%A4%A/p/1.ts'],
  ])('gives nothing for %s', (_case, text) => {
    expect(readXtreamMagicLink(text)).toBeNull();
  });
});

describe('M3U magic fill', () => {
  it.each([
    ['three host labels', 'http://a.b.c/list.m3u', '', 'B IPTV', true],
    ['an IPv4 host', 'http://192.168.1.20:8080/l.m3u', '', '1 IPTV', true],
    ['a one-label host', 'https://localhost:8080/x', '', 'Localhost IPTV', true],
    ['a host in capitals', 'http://LISTS.Provider.TEST/x', '', 'Provider IPTV', true],
    ['a name already typed', 'http://a.b.c/l', 'Mine', null, true],
    ['a name of blanks', 'http://a.b.c/l', '  ', null, true],
    ['a text that does not parse', 'http//nothing', '', null, false],
  ])('%s', (_case, text, currentName, name, isAnalysed) => {
    expect(readM3uMagicLink(text, currentName)).toEqual({ m3uUrl: text, name, isAnalysed });
  });

  it('ignores a text that does not begin with "http" in lower case', () => {
    expect(readM3uMagicLink('HTTP://a.b.c/l', '')).toBeNull();
    expect(readM3uMagicLink('ftp://a.b.c/l', '')).toBeNull();
  });
});

describe('credentials of a playlist address', () => {
  // One marker of each kind is required, and the search is case-sensitive.
  it.each([
    ['username= and password=', 'http://h/get.php?username=a&password=b', true],
    ['user= and pass=', 'http://h/x?user=a&pass=b', true],
    ['pass= alone', 'http://h/x?pass=b', false],
    ['markers in capitals', 'http://h/x?USERNAME=a&PASSWORD=b', false],
  ])('%s marks credentials: %s', (_case, address, expected) => {
    expect(hasCredentialMarkers(address)).toBe(expected);
  });

  it('reads them by the URL Standard, and by the parameters of an address that does not parse', () => {
    expect(readPlaylistCredentials('h.test:81/get.php?user=a+b&pass=%41')).toEqual({
      server: 'http://h.test:81',
      username: 'a b',
      password: 'A',
    });
    // Port 99999 exceeds 65535, so the address does not parse and the credentials come from the
    // fallback patterns.
    expect(
      readPlaylistCredentials('http://h.test:99999/get.php?username=u%20v&password=p'),
    ).toEqual({ server: 'http://h.test:99999', username: 'u v', password: 'p' });
    // Each value is decoded on its own: the invalid %zz empties the user name and leaves the
    // password intact.
    expect(
      readPlaylistCredentials('http://h.test:99999/get.php?username=%zz&password=p'),
    ).toMatchObject({ username: '', password: 'p' });
  });
});
