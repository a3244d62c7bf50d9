import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VlcSource = {
  uri: string;
  /** 1: the engine's default configuration; 2: `initOptions` apply. */
  initType: 1 | 2;
  /** Engine command-line options, such as "--network-caching=5000". */
  initOptions: readonly string[];
  /** 1: hardware decoding on. */
  hwDecoderEnabled: 0 | 1;
  /** Seconds into the media where playback starts, so its first picture is that one; 0: its start. */
  startTime?: number;
};

export type VlcTrack = { id: number; name: string };

/**
 * Times are reported as the engine reports them: milliseconds (`duration`, `currentTime`) next to
 * `position`, the played fraction from 0 to 1. Callers normalise.
 */
export type VlcLoadEvent = {
  duration: number;
  audioTracks: readonly VlcTrack[];
  textTracks: readonly VlcTrack[];
  videoSize?: { width: number; height: number };
};

export type VlcPlayingEvent = { duration: number; seekable: boolean };

export type VlcProgressEvent = {
  currentTime: number;
  duration: number;
  /** Played fraction, 0 to 1. */
  position: number;
  remainingTime: number;
};

/**
 * - `network`: unreachable, reset, silent or an error status;
 * - `format`: not media this engine can play (an HTML page, AVI on the web);
 * - `decode`: the media broke while playing;
 * - `unknown`: the engine did not say.
 */
export type VlcErrorKind = 'network' | 'format' | 'decode' | 'unknown';

/**
 * Never holds the stream address (addresses carry credentials). `status`: the HTTP status the
 * server refused the stream with, where the engine tells it.
 */
export type VlcErrorEvent = { kind: VlcErrorKind; message: string; status?: number };

export type VlcResizeMode = 'contain' | 'cover' | 'fill';

export type VlcViewHandle = {
  /** Seeks to a fraction of the length, 0 to 1. */
  seek(fraction: number): void;
};

/** The view takes no touches of its own. */
export type VlcViewProps = {
  source: VlcSource;
  /** Starts the source as soon as it is opened, unless `paused`. Default true. */
  autoplay?: boolean;
  paused?: boolean;
  /** Plays the source again from the start when it ends. */
  repeat?: boolean;
  /** 0 to 200; 100 plays the stream as it is. */
  volume?: number;
  muted?: boolean;
  /** A track id from `VlcLoadEvent.audioTracks`. */
  audioTrack?: number;
  /** A track id from `VlcLoadEvent.textTracks`; -1 turns subtitles off. */
  textTrack?: number;
  resizeMode?: VlcResizeMode;
  style?: StyleProp<ViewStyle>;
  onLoad?: (event: VlcLoadEvent) => void;
  onPlaying?: (event: VlcPlayingEvent) => void;
  onProgress?: (event: VlcProgressEvent) => void;
  onPaused?: () => void;
  onBuffering?: () => void;
  onEnd?: () => void;
  onError?: (event: VlcErrorEvent) => void;
  ref?: Ref<VlcViewHandle>;
};

export type VlcViewPlatform = {
  VlcView: ComponentType<VlcViewProps>;
};
