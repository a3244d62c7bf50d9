/*
 * Checks the pure steps that turn an item into what a receiver is given: recognising a provider's
 * live address, choosing among candidates, naming the content type, building the load request and
 * wrapping an address for the relay. Nothing is rendered or started; each table row is an input
 * with its expected output.
 */
import {
  getCastContentType,
  getCastUrl,
  isXtreamLiveUrl,
  normalizeProxyBase,
  relayAddressOf,
} from './castAddress';
import { castMediaOf, isHealthyReceiverState } from './castMedia';

const base = 'http://panel.test';

describe('cast addresses', () => {
  // Two whole segments must follow "/live/", each closed by a slash. In "/live/u/1.ts" the second
  // one, "1.ts", is the end of the address, so the match fails.
  it.each([
    [`${base}/live/u/p/1.ts`, true],
    [`${base}/LIVE/User/Pass/1.m3u8`, true],
    [`${base}/live/u/1.ts`, false],
    [`${base}/movie/u/p/1.mkv`, false],
    ['http://cdn.test/hls/live/index.m3u8', false],
  ])('takes %p for a provider live address: %p', (address, expected) => {
    expect(isXtreamLiveUrl(address)).toBe(expected);
  });

  it.each([
    [
      'a film as it plays',
      `${base}/movie/u/p/9.mkv`,
      [`${base}/movie/u/p/9.m3u8`],
      false,
      `${base}/movie/u/p/9.mkv`,
    ],
    [
      'the HLS form of a channel',
      `${base}/live/u/p/1.ts`,
      [`${base}/live/u/p/1.ts`, `${base}/live/u/p/1.M3U8?t=1`],
      true,
      `${base}/live/u/p/1.M3U8?t=1`,
    ],
    [
      'the provider TS form without HLS',
      'http://other/x',
      ['', 'http://cdn/a.ts', `${base}/live/u/p/1.TS?token=2`],
      true,
      `${base}/live/u/p/1.TS?token=2`,
    ],
    [
      'the playing address otherwise',
      'http://cdn/a.ts',
      ['http://cdn/a.ts', 'http://cdn/b'],
      true,
      'http://cdn/a.ts',
    ],
  ])('casts %s', (_case, active, candidates, isLive, expected) => {
    expect(getCastUrl(active, candidates, isLive)).toBe(expected);
  });

  // The query is cut off before the extension is compared, so "a.m3u8?x=1.mkv" counts as HLS.
  // Without a known extension the live flag alone decides: "video/mp2t" for live, "video/mp4"
  // otherwise.
  it.each([
    ['http://h/a.m3u8?x=1.mkv', true, 'application/x-mpegURL', 'LIVE'],
    ['http://h/a.TS', true, 'video/mp2t', 'LIVE'],
    ['http://h/a.mkv', false, 'video/x-matroska', 'BUFFERED'],
    ['http://h/a.avi', false, 'video/x-msvideo', 'BUFFERED'],
    ['http://h/live/stream', true, 'video/mp2t', 'LIVE'],
    ['http://h/movie/9.mp4', false, 'video/mp4', 'BUFFERED'],
    ['http://h/movie/9', false, 'video/mp4', 'BUFFERED'],
  ])('sends %p (live %p) as %p, %p', (address, isLive, contentType, streamType) => {
    expect(getCastContentType(address, isLive)).toBe(contentType);
    const media = castMediaOf({
      contentId: 'id',
      castUrl: address,
      isLive,
      title: 'T',
      liveTvTitle: 'Direct TV',
      liveSubtitle: 'Live TV',
      logo: undefined,
      position: 0,
    });
    expect(media).toMatchObject({ contentType, streamType });
    const isHls = contentType === 'application/x-mpegURL';
    // The segment formats go with HLS only; for other types the keys are left out of the request.
    expect(media.hlsSegmentFormat).toBe(isHls ? 'TS' : undefined);
    expect(media.hlsVideoSegmentFormat).toBe(isHls ? 'MPEG2_TS' : undefined);
  });

  it('names a live item without title "Direct TV", and starts a film at its position', () => {
    const input = {
      contentId: 'http://relay/proxy?url=x&xtream=1',
      castUrl: `${base}/live/u/p/1.ts`,
      isLive: true,
      title: '',
      liveTvTitle: 'Direct TV',
      liveSubtitle: 'Live TV',
      logo: 'http://img/1.png',
      position: 42,
    };
    // The input has position 42, yet no startTime is expected, because a live item is never given
    // a start position.
    expect(castMediaOf(input)).toEqual({
      contentId: input.contentId,
      contentUrl: input.contentId,
      contentType: 'video/mp2t',
      streamType: 'LIVE',
      metadata: {
        type: 'generic',
        title: 'Direct TV',
        subtitle: 'Live TV',
        images: [{ url: 'http://img/1.png' }],
      },
    });
    // The same input with the live flag off gains the start time and loses the subtitle.
    const film = castMediaOf({ ...input, isLive: false, title: 'Film', logo: undefined });
    expect(film).toMatchObject({ startTime: 42, metadata: { title: 'Film', images: [] } });
    expect(film.metadata).not.toHaveProperty('subtitle');
  });

  // Blanks have to go before the slashes: with the trailing blank still there, the pattern for
  // slashes at the end would not match.
  it.each([
    [' http://10.0.0.2:8089/s/abc/// ', 'http://10.0.0.2:8089/s/abc'],
    ['http://10.0.0.2:8089', 'http://10.0.0.2:8089'],
    [undefined, ''],
  ])('trims the relay base %p to %p', (text, expected) => {
    expect(normalizeProxyBase(text)).toBe(expected);
  });

  // The stream's own "?" and "&" are percent-encoded, so they stay inside the url parameter
  // instead of splitting the relay's query.
  it('builds the relay address of a stream', () => {
    expect(relayAddressOf('http://10.0.0.2:8089/s/abc/', `${base}/live/u/p/1.ts?a=1&b=2`)).toBe(
      'http://10.0.0.2:8089/s/abc/proxy?url=http%3A%2F%2Fpanel.test%2Flive%2Fu%2Fp%2F1.ts%3Fa%3D1%26b%3D2&xtream=1',
    );
  });

  // States are compared in lower case, and null is read as the empty text, which is not in the
  // healthy list.
  it.each([
    ['PLAYING', true],
    ['buffering', true],
    ['idle', true],
    ['loading', true],
    ['paused', false],
    [null, false],
  ])('takes the receiver state %p as healthy: %p', (state, expected) => {
    expect(isHealthyReceiverState(state)).toBe(expected);
  });
});
