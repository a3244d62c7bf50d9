/** What the system's now-playing display (lock screen, media notification) shows for a source. */
export type AudioStreamMetadata = {
  title: string;
  artist: string;
  /** Absent when there is no picture to show. */
  artworkUrl?: string;
};

/** A network audio stream: MP3, AAC or HLS (".m3u8"). */
export type AudioStreamSource = {
  url: string;
  metadata: AudioStreamMetadata;
  /** Sent with every request of the stream. */
  headers: Record<string, string>;
};

/**
 * "readyToPlay" once a source has loaded enough to play; "error" when it cannot be played any
 * more (refused, broken off, ended, or silent for too long).
 */
export type AudioStreamStatus = 'readyToPlay' | 'error';

export type AudioStreamStatusEvent = { status: AudioStreamStatus; reason?: string };

/**
 * One player for a whole run, without looping. Calls never throw on a player that failed; a
 * source that cannot play reports "error".
 */
export type AudioStreamPlayer = {
  /** Drops the current source, if any, and loads this one (paused until `play`). */
  replace(source: AudioStreamSource): void;
  play(): void;
  pause(): void;
  /** From 0 to 1. */
  setVolume(volume: number): void;
  /** Whether playback goes on while the application is in the background. */
  setBackgroundPlayback(isEnabled: boolean): void;
  /** Whether the system's now-playing controls show the current source's metadata. */
  setNowPlayingControls(isEnabled: boolean): void;
  /** Returns the function that ends the subscription. */
  addStatusListener(listener: (event: AudioStreamStatusEvent) => void): () => void;
  release(): void;
};

export type AudioStreamPlatform = {
  /** A player without a source. */
  createPlayer(): AudioStreamPlayer;
};
