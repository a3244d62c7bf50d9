import type { CastMediaLoad } from '@/platform/cast/types';

import { getCastContentType } from './castAddress';

const HLS_CONTENT_TYPE = 'application/x-mpegURL';
/** What a receiver reports while a relayed stream is fine. */
const HEALTHY_RECEIVER_STATES = ['playing', 'buffering', 'idle', 'loading'];

export type CastMediaInput = {
  contentId: string;
  /** The stream address before the relay, which names the content type. */
  castUrl: string;
  isLive: boolean;
  title: string | undefined;
  /** The title of an item without one, in the user's language. */
  liveTvTitle: string;
  /** What the receiver shows under a live channel's title, in the user's language. */
  liveSubtitle: string;
  logo: string | undefined;
  /** Seconds into a film or an episode where the receiver starts. */
  position: number;
};

export function castMediaOf(input: CastMediaInput): CastMediaLoad {
  const { contentId, castUrl, isLive, title, logo, position } = input;
  const contentType = getCastContentType(castUrl, isLive);
  return {
    contentId,
    contentUrl: contentId,
    contentType,
    streamType: isLive ? 'LIVE' : 'BUFFERED',
    ...(contentType === HLS_CONTENT_TYPE
      ? { hlsSegmentFormat: 'TS', hlsVideoSegmentFormat: 'MPEG2_TS' }
      : {}),
    ...(!isLive && position > 0 ? { startTime: position } : {}),
    metadata: {
      type: 'generic',
      title: title || input.liveTvTitle,
      ...(isLive ? { subtitle: input.liveSubtitle } : {}),
      images: logo ? [{ url: logo }] : [],
    },
  };
}

export function isHealthyReceiverState(playerState: string | null): boolean {
  return HEALTHY_RECEIVER_STATES.includes((playerState ?? '').toLowerCase());
}
