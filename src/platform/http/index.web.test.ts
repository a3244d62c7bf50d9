/*
 * Replaces the global fetch with a recording stub, then checks the address and cache mode that a
 * byte request on the web hands to it.
 */
import { http } from './index.web';

const original = globalThis.fetch;

describe('the web HTTP layer', () => {
  afterEach(() => {
    // The stub sits on the shared global object, so without this step it would outlive its test.
    globalThis.fetch = original;
  });

  it('asks through the relay past the browser cache, so a new try never waits behind a hung one', async () => {
    const reply = {
      status: 200,
      ok: true,
      url: '',
      headers: { get: () => null, forEach: () => undefined },
      arrayBuffer: async () => new ArrayBuffer(0),
    } as unknown as Response;
    const asked = jest.fn<Promise<Response>, Parameters<typeof fetch>>(async () => reply);
    globalThis.fetch = asked;
    await http.requestBytes({ url: 'http://panel.test/player_api.php?action=get_live_categories' });
    const [url, init] = asked.mock.calls[0];
    // The whole target address is percent-encoded, so its own "?" and "=" stay inside the one url
    // parameter.
    expect(String(url)).toBe(
      `${window.location.origin}/relay?url=${encodeURIComponent('http://panel.test/player_api.php?action=get_live_categories')}`,
    );
    expect(init).toMatchObject({ cache: 'no-store' });
  });
});
