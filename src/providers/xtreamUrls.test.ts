/*
 * Pins the exact text of the addresses built for API calls, streams and catch-up. The shared
 * account has a server with no scheme and a closing slash, a padded user name and a blank in its
 * password, so a case that uses it also checks how those are tidied and encoded. No request is
 * made; the cases compare plain strings.
 */
import type { XtreamStreamKind } from './xtreamTypes';
import { buildCatchupUrl, buildStreamUrl, buildStreamUrlCandidates, buildUrl } from './xtreamUrls';

const account = { server: 'host:8080/', username: ' jo ', password: 'a b' };

describe('buildUrl', () => {
  it('trims the user name, encodes both credentials and keeps the password blanks', () => {
    expect(buildUrl({ server: 'http://h', username: ' jo ', password: ' p&w d ' })).toBe(
      'http://h/player_api.php?username=jo&password=%20p%26w%20d%20',
    );
  });

  // The parameter name "a b" is encoded just like the values, and a number and a text may stand
  // side by side.
  it('adds the action unencoded, then the parameters in order', () => {
    expect(buildUrl(account, 'get_short_epg', { stream_id: 42, limit: '300', 'a b': 'é/' })).toBe(
      'http://host:8080/player_api.php?username=jo&password=a%20b' +
        '&action=get_short_epg&stream_id=42&limit=300&a%20b=%C3%A9%2F',
    );
  });

  // A missing credential must not be printed as "undefined", and an empty server must not gain a
  // scheme.
  it('takes missing credentials and an empty server as empty texts', () => {
    expect(buildUrl({ server: '' })).toBe('/player_api.php?username=&password=');
  });
});

describe('buildStreamUrl', () => {
  it.each([
    ['live', undefined, 'http://host:8080/live/jo/a%20b/42.m3u8'],
    ['movie', undefined, 'http://host:8080/movie/jo/a%20b/42.mp4'],
    ['series', 'mkv', 'http://host:8080/series/jo/a%20b/42.mkv'],
  ] as const)('kind %p, extension %p', (kind, extension, expected) => {
    expect(buildStreamUrl(account, 42, kind, extension)).toBe(expected);
  });

  // Unencoded, the "?" of this password would start a query and cut the id off the path.
  it('keeps a "/", "?" or "#" of the credentials or the id inside its segment', () => {
    expect(
      buildStreamUrl({ server: 'http://h', username: 'a/b', password: 'c?d#e' }, 'x/1', 'live'),
    ).toBe('http://h/live/a%2Fb/c%3Fd%23e/x%2F1.m3u8');
  });
});

describe('buildStreamUrlCandidates', () => {
  // Reduces each address to the text after its last dot, so the table shows nothing but the order
  // of containers.
  const extensions = (kind: XtreamStreamKind, preferred?: string, isMkvFirst?: boolean) =>
    buildStreamUrlCandidates(account, 7, kind, preferred, isMkvFirst).map((address) =>
      address.slice(address.lastIndexOf('.') + 1),
    );

  // With mp4 preferred and mkv first, the list starts as mp4, mkv, ts, mp4, avi and loses its
  // second mp4. The first row shows that live ignores both settings.
  it.each([
    ['live', 'mkv', true, ['m3u8', 'ts']],
    ['live', undefined, false, ['m3u8', 'ts']],
    ['movie', undefined, false, ['mp4', 'mkv', 'avi']],
    ['series', 'mp4', false, ['mp4', 'mkv', 'avi']],
    ['movie', 'mkv', false, ['mkv', 'mp4', 'avi']],
    ['movie', 'ts', false, ['ts', 'mp4', 'mkv', 'avi']],
    ['movie', undefined, true, ['mkv', 'ts', 'mp4', 'avi']],
    ['series', 'mkv', true, ['mkv', 'ts', 'mp4', 'avi']],
    ['movie', 'mp4', true, ['mp4', 'mkv', 'ts', 'avi']],
    ['movie', 'ts', true, ['ts', 'mkv', 'mp4', 'avi']],
  ] as const)('%s, preferred %p, mkv first %p', (kind, preferred, isMkvFirst, expected) => {
    expect(extensions(kind, preferred, isMkvFirst)).toEqual(expected);
  });

  it('gives whole stream addresses of the kind', () => {
    expect(buildStreamUrlCandidates(account, 7, 'series')[0]).toBe(
      'http://host:8080/series/jo/a%20b/7.mp4',
    );
  });
});

describe('buildCatchupUrl', () => {
  // One closing slash is cut; the other meets the one before "timeshift", hence the double slash.
  it('takes the stored server less one "/" and keeps "/" and "#" of the password in their segment', () => {
    expect(
      buildCatchupUrl(
        { server: 'http://host:8080//', username: 'jo', password: 'p/ss#1' },
        101,
        45,
        '2026-01-15:20-00',
      ),
    ).toBe('http://host:8080//timeshift/jo/p%2Fss%231/45/2026-01-15:20-00/101.ts');
  });
});
