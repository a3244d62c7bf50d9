/*
 * Pins down how typed server addresses, API addresses and subscription links are reduced to a
 * server root, and which addresses a request is tried on. Shared expectations run through the
 * suites: a port of 80 or 443 decides the scheme, default ports disappear, hosts become lower
 * case, and text the URL parser refuses gives a fallback value instead of an exception.
 */
import {
  buildRequestCandidates,
  extractAction,
  extractServerFromApiUrl,
  extractServerFromSubscriptionUrl,
  normalizeServerUrl,
  resolveServerVariants,
  swapSuspiciousProtocol,
} from './xtreamServerUrl';

describe('normalizeServerUrl', () => {
  // The port wins over the scheme: https with 80 becomes http, http with 443 becomes https, and
  // the port is then dropped as the default. Paths and queries stay, trailing slashes go. 99999 is
  // above the highest port, 65535, so that text comes back as typed.
  it.each([
    ['  HOST:8080/  ', 'http://host:8080'],
    ['https://host:80', 'http://host'],
    ['http://host:443/', 'https://host'],
    ['http://host:80', 'http://host'],
    ['https://host:443', 'https://host'],
    ['HTTPS://Panel.Example:8443//', 'https://panel.example:8443'],
    ['http://host/panel//', 'http://host/panel'],
    ['host/sub/folder/', 'http://host/sub/folder'],
    ['http://host:8080/?keep=1', 'http://host:8080/?keep=1'],
    ['', ''],
    ['   ', ''],
    ['///', ''],
    // The parser refuses a blank inside the host: the text comes back tidied, not dropped.
    [' my host:8080/ ', 'http://my host:8080'],
    ['http://host:99999', 'http://host:99999'],
  ])('%p gives %p', (server, expected) => {
    expect(normalizeServerUrl(server)).toBe(expected);
  });

  it.each([null, undefined, 8080, {}])('gives the empty text for %p', (server) => {
    expect(normalizeServerUrl(server)).toBe('');
  });
});

describe('request candidates', () => {
  // The given address comes first, since request works through the list in order and the twin is
  // only a second chance. Port 8080 belongs to neither scheme, so it has no twin.
  it.each([
    [
      'https://host:80/player_api.php?a=1',
      ['https://host:80/player_api.php?a=1', 'http://host/player_api.php?a=1'],
    ],
    ['http://host:443/x', ['http://host:443/x', 'https://host/x']],
    ['http://host:8080/x', ['http://host:8080/x']],
    ['http://host/x', ['http://host/x']],
    ['not an address', ['not an address']],
  ])('of %p', (address, expected) => {
    expect(buildRequestCandidates(address)).toEqual(expected);
  });

  // Null covers both a scheme that already fits and an address that cannot be parsed, such as one
  // with an unclosed bracket.
  it('swaps only a scheme that does not match its port', () => {
    expect(swapSuspiciousProtocol('https://host:80/')).toBe('http://host/');
    expect(swapSuspiciousProtocol('https://host/')).toBeNull();
    expect(swapSuspiciousProtocol('http://[bad')).toBeNull();
  });
});

describe('server roots', () => {
  // Credentials, query and fragment are dropped, and the script name is matched in any case. A
  // folder before it, such as /panel, belongs to the root.
  it.each([
    ['http://u:p@Host:8080/player_api.php?username=u#x', 'http://host:8080'],
    ['http://host/panel/PLAYER_API.PHP/', 'http://host/panel'],
    ['https://host:443/player_api.php', 'https://host'],
    ['http://[bad', ''],
  ])('extractServerFromApiUrl(%p) is %p', (address, expected) => {
    expect(extractServerFromApiUrl(address)).toBe(expected);
  });

  // Unlike normalizeServerUrl, this drops the query and gives an empty list for a host with a
  // blank in it.
  it.each([
    ['https://host:80/', ['http://host']],
    ['host:8080/panel?x=1', ['http://host:8080/panel']],
    ['', []],
    ['my host', []],
  ])('resolveServerVariants(%p) is %p', (server, expected) => {
    expect(resolveServerVariants(server)).toEqual(expected);
  });
});

describe('extractServerFromSubscriptionUrl', () => {
  // Links may carry &amp; in place of a plain ampersand. Only the script name is cut from the
  // path: a stream path such as /live/u/p/101.ts stays whole and loses just its query.
  it.each([
    ['host:8080/get.php?username=u&amp;password=p&amp;type=m3u_plus', 'http://host:8080'],
    ['http://host/sub/player_api.php/', 'http://host/sub'],
    ['  https://Host:8443/GET.PHP?username=u  ', 'https://host:8443'],
    ['http://host:8080/live/u/p/101.ts?token=1', 'http://host:8080/live/u/p/101.ts'],
    ['http://host:8080/panel/', 'http://host:8080/panel'],
    // The parser refuses these; the rough reading still finds the server.
    ['http://my host:8080/sub/get.php?username=u', 'http://my host:8080/sub'],
    ['http://', ''],
    ['', ''],
  ])('%p gives %p', (link, expected) => {
    expect(extractServerFromSubscriptionUrl(link)).toBe(expected);
  });
});

describe('extractAction', () => {
  // A relative address gives the empty text even though it names an action.
  it.each([
    [
      'http://h/player_api.php?username=u&action=get_live_streams&category_id=2',
      'get_live_streams',
    ],
    ['http://h/player_api.php?username=u', ''],
    ['/player_api.php?action=get_series', ''],
  ])('%p gives %p', (address, expected) => {
    expect(extractAction(address)).toBe(expected);
  });
});
