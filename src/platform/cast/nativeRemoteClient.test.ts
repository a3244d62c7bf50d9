/*
 * Checks `wrapRemoteClient` against a mocked library client: what a load request turns into on its
 * way to the library, what comes back from a status, and that wrappers are cached per client.
 */
import type { RemoteMediaClient } from 'react-native-google-cast';

import { wrapRemoteClient } from './nativeRemoteClient';

/**
 * The three methods are the ones the wrapper calls, which is why the tests cast this partial
 * object to the full client type.
 */
function libraryClient(status: unknown = { playerState: 'buffering' }) {
  return {
    loadMedia: jest.fn().mockResolvedValue(undefined),
    getMediaStatus: jest.fn().mockResolvedValue(status),
    stop: jest.fn().mockResolvedValue(undefined),
  };
}

describe('the Cast sender layer over the library client', () => {
  it('loads a live HLS stream with the protocol names of its stream type and segment formats', async () => {
    const client = libraryClient();
    await wrapRemoteClient(client as unknown as RemoteMediaClient).loadMedia({
      contentId: 'http://relay/proxy?url=x&xtream=1',
      contentUrl: 'http://relay/proxy?url=x&xtream=1',
      contentType: 'application/x-mpegURL',
      streamType: 'LIVE',
      hlsSegmentFormat: 'TS',
      hlsVideoSegmentFormat: 'MPEG2_TS',
      metadata: {
        type: 'generic',
        title: 'Canal Azur',
        subtitle: 'Live TV',
        images: [{ url: 'http://h/logo.png' }],
      },
    });
    // Two values change spelling on the way: `LIVE` becomes `live` and `MPEG2_TS` becomes
    // `MPEG2-TS`. The undefined `startTime` does not show here, as this matcher treats undefined
    // properties as missing.
    expect(client.loadMedia).toHaveBeenCalledWith({
      mediaInfo: {
        contentId: 'http://relay/proxy?url=x&xtream=1',
        contentUrl: 'http://relay/proxy?url=x&xtream=1',
        contentType: 'application/x-mpegURL',
        streamType: 'live',
        hlsSegmentFormat: 'TS',
        hlsVideoSegmentFormat: 'MPEG2-TS',
        metadata: {
          type: 'generic',
          title: 'Canal Azur',
          subtitle: 'Live TV',
          images: [{ url: 'http://h/logo.png' }],
        },
      },
    });
  });

  it('loads a film as buffered without segment formats, from where it plays', async () => {
    const client = libraryClient();
    await wrapRemoteClient(client as unknown as RemoteMediaClient).loadMedia({
      contentId: 'http://h/movie/u/p/9.mkv',
      contentUrl: 'http://h/movie/u/p/9.mkv',
      contentType: 'video/x-matroska',
      streamType: 'BUFFERED',
      startTime: 754,
      metadata: { type: 'generic', title: 'Film', images: [] },
    });
    expect(client.loadMedia.mock.calls[0][0].startTime).toBe(754);
    // A film gives no segment formats, so both must stay undefined rather than fall back to the TS
    // values.
    expect(client.loadMedia.mock.calls[0][0].mediaInfo).toMatchObject({
      streamType: 'buffered',
      hlsSegmentFormat: undefined,
      hlsVideoSegmentFormat: undefined,
    });
  });

  // The second row keeps a status whose player state is null apart from the third, where there is
  // no status at all.
  it.each([
    [{ playerState: 'playing' }, { playerState: 'playing' }],
    [{ playerState: null }, { playerState: null }],
    [null, null],
  ])('reads the receiver status %j as %j', async (status, expected) => {
    const client = libraryClient(status);
    expect(await wrapRemoteClient(client as unknown as RemoteMediaClient).getMediaStatus()).toEqual(
      expected,
    );
  });

  it('hands out one object per library client, so hooks keep their identity', () => {
    const client = libraryClient() as unknown as RemoteMediaClient;
    expect(wrapRemoteClient(client)).toBe(wrapRemoteClient(client));
    // `toBe` compares identity, so equal-looking wrappers would not pass; a second library client
    // must get a wrapper of its own.
    expect(wrapRemoteClient(libraryClient() as unknown as RemoteMediaClient)).not.toBe(
      wrapRemoteClient(client),
    );
  });
});
