/*
 * Checks how an address and its headers are split between the relay's query and the direct
 * request, with a fixed page origin in place of a browser's.
 */
import { toRelayUrl } from './webRelay';

const PAGE = 'http://127.0.0.1:8080';

describe('toRelayUrl', () => {
  it('sends outside hosts through the relay, forbidden headers as query values', () => {
    const { url, headers } = toRelayUrl(
      'http://provider.example:8000/player_api.php?username=u',
      PAGE,
      {
        'User-Agent': 'IPTVSmartersPro',
        Accept: '*/*',
      },
    );
    const relayed = new URL(url);
    expect(relayed.origin).toBe(PAGE);
    expect(relayed.pathname).toBe('/relay');
    expect(relayed.searchParams.get('url')).toBe(
      'http://provider.example:8000/player_api.php?username=u',
    );
    // The name is matched in lower case but keeps its own spelling after "h_".
    expect(relayed.searchParams.get('h_User-Agent')).toBe('IPTVSmartersPro');
    expect(headers).toEqual({ Accept: '*/*' });
  });

  it('leaves same-origin and unparseable addresses alone', () => {
    expect(toRelayUrl('/assets/x.png', PAGE).url).toBe(`${PAGE}/assets/x.png`);
    // The URL constructor throws on the unclosed bracket, and the input comes back unchanged.
    expect(toRelayUrl('http://[bad', PAGE).url).toBe('http://[bad');
  });
});
