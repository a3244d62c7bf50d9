/*
 * Pins down which parts of a source decide whether it counts as the same stream: header order and
 * metadata must not matter, while address, header values and the live hint must.
 */
import { videoSourceIdentity } from './sourceIdentity';

describe('the identity of a video source', () => {
  const base = { uri: 'http://h/live/u/p/1.m3u8', headers: { 'User-Agent': 'A', Accept: '*/*' } };

  it('is the same for the same stream, whatever the order of its headers or its metadata', () => {
    expect(
      videoSourceIdentity({
        uri: base.uri,
        headers: { Accept: '*/*', 'User-Agent': 'A' },
        metadata: { title: 'Now playing' },
      }),
    ).toBe(videoSourceIdentity(base));
  });

  // The base has no live hint, which is written as null. An explicit `false` therefore already
  // gives a different identity, even though neither says the stream is live.
  it.each([
    ['another address', { ...base, uri: 'http://h/live/u/p/2.m3u8' }],
    ['another header value', { ...base, headers: { ...base.headers, 'User-Agent': 'B' } }],
    ['the live hint', { ...base, isLive: false }],
  ])('changes with %s', (_case, other) => {
    expect(videoSourceIdentity(other)).not.toBe(videoSourceIdentity(base));
  });

  it('is empty for no source', () => {
    expect(videoSourceIdentity(null)).toBe('');
  });
});
