import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * - `idle`: nothing loaded (no source, or released);
 * - `loading`: the source is being opened or the player is refilling its buffer;
 * - `readyToPlay`: enough is buffered to play;
 * - `error`: the source failed; `VideoStatusChange.error` says how.
 */
export type VideoPlayerStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

/** What the system's now-playing display (lock screen, media notification) shows. */
export type VideoMetadata = {
  title?: string;
  artist?: string;
  /** Address of the artwork picture. */
  artwork?: string;
};

export type VideoSource = {
  uri: string;
  /** Sent with every request of the stream (playlist, segments, body). */
  headers?: Readonly<Record<string, string>>;
  metadata?: VideoMetadata;
  /**
   * Whether the address is an endless stream. Only platforms that must pick a demuxer mode read
   * it (raw MPEG-TS in a browser); absent, an address under "/movie/" or "/series/" counts as
   * finite and any other as live.
   */
  isLive?: boolean;
};

/** In seconds, except `maxBufferBytes` (0: the platform decides). */
export type VideoBufferOptions = {
  preferredForwardBufferDuration: number;
  minBufferForPlayback: number;
  maxBufferBytes: number;
};

/**
 * - `network`: the server could not be reached, reset the connection or stopped answering;
 * - `http`: the server answered with an error status (`status` holds it);
 * - `format`: what arrived is not playable media (an HTML page, a container or codec the
 *   platform cannot decode);
 * - `decode`: the media broke while playing;
 * - `unknown`: the platform did not say.
 */
export type VideoErrorKind = 'network' | 'http' | 'format' | 'decode' | 'unknown';

export type VideoPlayerError = {
  kind: VideoErrorKind;
  /** HTTP status, for `http` errors. */
  status?: number;
  /** A short description; it never holds the stream address (addresses carry credentials). */
  message: string;
};

export type VideoStatusChange = {
  status: VideoPlayerStatus;
  /** Present with the status `error`. */
  error?: VideoPlayerError;
};

export type VideoTrackKind = 'audio' | 'subtitle' | 'video';

export type VideoTrack = {
  /** Stable for the life of the source; what `selectTrack` matches on. */
  id: string;
  label: string;
  /** Language code when the stream gives one. */
  language: string | null;
  /** Video tracks: picture size in pixels and bit rate in bits per second, when known. */
  width?: number;
  height?: number;
  bitrate?: number;
};

export type VideoPlayerEvents = {
  statusChange: (change: VideoStatusChange) => void;
  playingChange: (change: { isPlaying: boolean }) => void;
  /** Every `timeUpdateEventInterval` seconds while that is above 0. */
  timeUpdate: (update: { currentTime: number }) => void;
  /** The track lists or the selected track of a kind changed. */
  tracksChange: (change: { kind: VideoTrackKind }) => void;
  /**
   * The source played to its end (a live stream the server closed ends this way too). With
   * `loop` the player then starts it again by itself, an endless stream by opening it anew.
   */
  playToEnd: () => void;
};

export type VideoPlayerSubscription = { remove(): void };

/**
 * One player per source: `useVideoPlayer` makes a new one (and releases the old one fully) when
 * the source changes. `replace` swaps the source of a player that lives on (one radio player for
 * the whole run). Every operation may throw when the platform refuses it; callers guard.
 */
export type VideoPlayer = {
  readonly status: VideoPlayerStatus;
  readonly playing: boolean;
  /** Seconds; 0 while unknown and for live streams without an end. */
  readonly duration: number;
  /** Seconds; setting it seeks. */
  currentTime: number;
  /** 0 to 1. */
  volume: number;
  muted: boolean;
  /** Starts the source again when it ends. */
  loop: boolean;
  staysActiveInBackground: boolean;
  showNowPlayingNotification: boolean;
  bufferOptions: VideoBufferOptions;
  /** Seconds between `timeUpdate` events; 0 sends none. */
  timeUpdateEventInterval: number;
  /**
   * Video frames decoded since the source was loaded, or null where the platform cannot count
   * them. A count that stops growing while `playing` is a stall, whatever `currentTime` says.
   */
  readonly decodedVideoFrames: number | null;
  /** Audio bytes decoded since the source was loaded, or null where the platform cannot count. */
  readonly decodedAudioBytes: number | null;
  /**
   * Starts or resumes playback, as soon as the source can play. Where the platform refuses sound
   * before the user's first gesture (a browser), it plays muted and `muted` reads true.
   */
  play(): void;
  pause(): void;
  /** Releases what the previous source held, then loads this one (null: unloads). */
  replace(source: VideoSource | null): void;
  /** The tracks of a kind the source offers; empty until it has loaded. */
  availableTracks(kind: VideoTrackKind): readonly VideoTrack[];
  selectedTrack(kind: VideoTrackKind): VideoTrack | null;
  /** Selects a track from `availableTracks` (null: none, or automatic for video); may throw. */
  selectTrack(kind: VideoTrackKind, track: VideoTrack | null): void;
  addListener<Name extends keyof VideoPlayerEvents>(
    event: Name,
    listener: VideoPlayerEvents[Name],
  ): VideoPlayerSubscription;
};

export type VideoContentFit = 'contain' | 'cover' | 'fill';

export type VideoViewHandle = {
  startPictureInPicture(): Promise<void>;
  stopPictureInPicture(): Promise<void>;
};

/**
 * The view draws its player's picture on a texture surface with no shutter and no native
 * controls, takes no touches, and never starts picture-in-picture by itself.
 */
export type VideoViewProps = {
  player: VideoPlayer | null;
  style?: StyleProp<ViewStyle>;
  contentFit?: VideoContentFit;
  allowsFullscreen?: boolean;
  allowsPictureInPicture?: boolean;
  onPictureInPictureStart?: () => void;
  onPictureInPictureStop?: () => void;
  /** The first picture of the current source is on screen. */
  onFirstFrameRender?: () => void;
  ref?: Ref<VideoViewHandle>;
};

export type VideoViewPlatform = {
  /**
   * The player for a source; a source with another address or other headers gives a new player
   * (the old one released), and `setup` runs on each new player. Null gives a player without a
   * source. The player is released when the calling component goes.
   */
  useVideoPlayer(source: VideoSource | null, setup?: (player: VideoPlayer) => void): VideoPlayer;
  VideoView: ComponentType<VideoViewProps>;
  /** Whether the platform can show a player in picture-in-picture at all. */
  isPictureInPictureSupported(): boolean;
};
