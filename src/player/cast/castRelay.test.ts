/*
 * Drives the relay step against a fake stream proxy and checks both the address it resolves to and
 * the order of proxy calls behind it. The code under test keeps the running relay's base in module
 * state, which carries over from one call to the next, so each test begins by stopping the relay.
 */
import { streamProxyFake } from '@/platform/streamProxy/testing';

import { resolveCastUrl, stopCastProxy } from './castRelay';

const live = 'http://panel.test/live/u/p/1.ts';
const relayed = (base: string) => `${base}/proxy?url=${encodeURIComponent(live)}&xtream=1`;

// Stopping clears the remembered base; the reset comes second so that this stop is not left in the
// recorded calls.
beforeEach(async () => {
  await stopCastProxy();
  streamProxyFake.reset();
});

describe('cast relay', () => {
  it.each([
    ['a film', 'http://panel.test/movie/u/p/9.mkv', false],
    ['a live stream that is no provider address', 'http://cdn.test/hls/1.m3u8', true],
  ])('hands %s to the receiver as it is, without the relay', async (_case, address, isLive) => {
    expect(await resolveCastUrl(address, isLive)).toBe(address);
    expect(streamProxyFake.calls).toEqual([]);
  });

  it('relays a provider live stream through one start, and serves only the stream registered', async () => {
    streamProxyFake.setBaseUrl('http://192.168.1.20:8089/s/token1/');
    expect(await resolveCastUrl(live, true)).toBe(relayed('http://192.168.1.20:8089/s/token1'));
    const other = 'http://panel.test/live/u/p/2.ts';
    expect(await resolveCastUrl(other, true)).toContain(encodeURIComponent(other));
    // The second stream reuses the remembered base, hence one start but two allows.
    expect(streamProxyFake.calls).toEqual(['start', 'allow', 'allow']);
    expect(streamProxyFake.allowed).toBe(other);
    expect(streamProxyFake.allowedHeaders).toEqual({ 'User-Agent': 'VLC/3.0.18 LibVLC/3.0.18' });
  });

  it('starts the relay afresh after it was stopped, and ignores a stop that fails', async () => {
    await resolveCastUrl(live, true);
    // The base is forgotten before the proxy is asked to stop, so a rejected stop still leads to a
    // fresh start and the new token.
    streamProxyFake.fail('stop');
    await stopCastProxy();
    streamProxyFake.setBaseUrl('http://192.168.1.20:8089/s/token2');
    expect(await resolveCastUrl(live, true)).toBe(relayed('http://192.168.1.20:8089/s/token2'));
    expect(streamProxyFake.calls).toEqual(['start', 'allow', 'stop', 'start', 'allow']);
  });

  // In the last case " / " is trimmed to the empty text, which counts as no relay.
  it.each([
    ['there is no relay', () => streamProxyFake.setAvailable(false)],
    ['the relay does not start', () => streamProxyFake.fail('start')],
    ['the relay refuses the stream', () => streamProxyFake.fail('allow')],
    ['the relay gives no base', () => streamProxyFake.setBaseUrl(' / ')],
  ])('casts a provider live stream nowhere when %s', async (_case, arrange) => {
    arrange();
    expect(await resolveCastUrl(live, true)).toBeNull();
  });
});
