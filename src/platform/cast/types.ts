import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CastState = 'noDevicesAvailable' | 'notConnected' | 'connecting' | 'connected';

/** The Cast media protocol's stream types and HLS segment formats, as it names them. */
export type CastStreamType = 'LIVE' | 'BUFFERED';
export type CastHlsSegmentFormat = 'TS';
export type CastHlsVideoSegmentFormat = 'MPEG2_TS';

export type CastMediaLoad = {
  contentId: string;
  contentUrl: string;
  contentType: string;
  streamType: CastStreamType;
  hlsSegmentFormat?: CastHlsSegmentFormat;
  hlsVideoSegmentFormat?: CastHlsVideoSegmentFormat;
  /** Seconds from the beginning where the receiver starts. */
  startTime?: number;
  metadata: {
    type: 'generic';
    title: string;
    subtitle?: string;
    images: readonly { url: string }[];
  };
};

/** `playerState` as the receiver names it ("playing", "buffering", "idle", "loading", "paused"). */
export type CastMediaStatus = { playerState: string | null };

/** The receiver's media player. Each call rejects when the receiver refuses or is gone. */
export type CastRemoteMediaClient = {
  loadMedia(media: CastMediaLoad): Promise<void>;
  /** Null when the receiver has no media. */
  getMediaStatus(): Promise<CastMediaStatus | null>;
  stop(): Promise<void>;
};

/** The connection to a receiver; its identity changes with each new connection. */
export type CastSession = { readonly isCastSession: true };

export type CastButtonProps = { style?: StyleProp<ViewStyle>; tintColor?: string };

export type CastPlatform = {
  /** Whether this build can cast at all; when false no cast control should show. */
  isAvailable: boolean;
  /** The button that lets the user pick a receiver. */
  CastButton: ComponentType<CastButtonProps>;
  /** Null while the platform has not said. */
  useCastState(): CastState | null;
  useCastSession(): CastSession | null;
  /** The same object for as long as one receiver's player is reachable. */
  useRemoteMediaClient(): CastRemoteMediaClient | null;
};
