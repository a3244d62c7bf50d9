/*
 * Puts the platform's own client interface over the library's: load requests are translated to the
 * library's shape and enums, statuses are cut down to the player state, and each wrapper is kept
 * for reuse.
 */
import {
  MediaHlsSegmentFormat,
  MediaHlsVideoSegmentFormat,
  MediaStreamType,
  type RemoteMediaClient,
} from 'react-native-google-cast';

import type { CastMediaLoad, CastRemoteMediaClient } from './types';

/**
 * Keyed weakly, so an entry can go away with its library client even though the wrapper refers
 * back to it.
 */
const clients = new WeakMap<RemoteMediaClient, CastRemoteMediaClient>();

function loadRequest(media: CastMediaLoad) {
  return {
    startTime: media.startTime,
    mediaInfo: {
      contentId: media.contentId,
      contentUrl: media.contentUrl,
      contentType: media.contentType,
      streamType: media.streamType === 'LIVE' ? MediaStreamType.LIVE : MediaStreamType.BUFFERED,
      hlsSegmentFormat: media.hlsSegmentFormat ? MediaHlsSegmentFormat.TS : undefined,
      hlsVideoSegmentFormat: media.hlsVideoSegmentFormat
        ? MediaHlsVideoSegmentFormat.MPEG2_TS
        : undefined,
      metadata: {
        type: 'generic' as const,
        title: media.metadata.title,
        subtitle: media.metadata.subtitle,
        images: media.metadata.images.map(({ url }) => ({ url })),
      },
    },
  };
}

/** Ours for the library's client, the same object for the same client. */
export function wrapRemoteClient(client: RemoteMediaClient): CastRemoteMediaClient {
  const known = clients.get(client);
  if (known) return known;
  const wrapper: CastRemoteMediaClient = {
    loadMedia: (media) => client.loadMedia(loadRequest(media)),
    async getMediaStatus() {
      const status = await client.getMediaStatus();
      // An undefined player state becomes null, while a missing status gives null for the whole
      // result.
      return status ? { playerState: status.playerState ?? null } : null;
    },
    stop: () => client.stop(),
  };
  clients.set(client, wrapper);
  return wrapper;
}
