/*
 * Adapts the browser engine to the player interface shared by the app. Settings, listeners and the
 * wish to play go straight to the engine, attached or not, while the source and a start position
 * are held here until `attach` hands them over. Two things are run by this layer itself: a timer
 * that reports the position, and the now-playing display, which follows both the setting and the
 * attachment.
 */
import type {
  VideoBufferOptions,
  VideoPlayer,
  VideoPlayerEvents,
  VideoPlayerSubscription,
  VideoSource,
  VideoTrack,
  VideoTrackKind,
} from '../types';
import { clearNowPlaying, showNowPlaying } from './mediaSession';
import { isFiniteAddress } from './streamAddress';
import { WebMediaEngine, type EngineOptions, type EngineSource } from './WebMediaEngine';

/**
 * The headers are copied, so changing the caller's object later does not affect the loaded source.
 * An explicit `isLive` wins, even when false; only when it is absent does the address decide.
 */
function engineSource(source: VideoSource | null): EngineSource | null {
  if (!source) return null;
  return {
    uri: source.uri,
    headers: { ...source.headers },
    isLive: source.isLive ?? !isFiniteAddress(source.uri),
  };
}

/**
 * The browser's player: it loads nothing until `attach` (its owner is mounted) and releases
 * everything on `detach`, so a player made during a render that never commits holds nothing.
 */
export class WebVideoPlayer implements VideoPlayer {
  readonly engine: WebMediaEngine;
  private source: VideoSource | null;
  private isAttached = false;
  /**
   * Position asked for while detached, in seconds; null when none was.
   */
  private startAt: number | null = null;
  private timeListeners = new Set<VideoPlayerEvents['timeUpdate']>();
  private timeTimer: ReturnType<typeof setInterval> | null = null;
  private timeInterval = 0;
  /**
   * Whether the owner wants the display. The next field says whether this player has put it up, so
   * that it clears only what it showed itself.
   */
  private nowPlaying = false;
  private isShowingNowPlaying = false;
  /**
   * Same values as the engine's own defaults. They are not passed on at construction, so changing
   * one side alone would make the getter report options the engine does not use.
   */
  private buffer: VideoBufferOptions = {
    preferredForwardBufferDuration: 30,
    minBufferForPlayback: 0.5,
    maxBufferBytes: 0,
  };
  // Browsers go on playing in a hidden tab; the flag is kept for those who read it.
  staysActiveInBackground = false;

  constructor(source: VideoSource | null, options: EngineOptions) {
    this.source = source;
    this.engine = new WebMediaEngine(options);
  }

  attach() {
    if (this.isAttached) return;
    this.isAttached = true;
    this.engine.load(engineSource(this.source));
    // Must follow `load`, which drops any held seek. With no metadata yet, the engine keeps this
    // position and applies it once the element knows the media.
    if (this.startAt !== null) this.engine.currentTime = this.startAt;
    this.startAt = null;
    this.applyNowPlaying();
    this.restartTimeUpdates();
  }

  detach() {
    if (!this.isAttached) return;
    this.isAttached = false;
    // Empties the engine but does not release it for good, so its listeners stay and the player
    // can be attached again.
    this.engine.load(null);
    // With the flag already false, this only stops the timer.
    this.restartTimeUpdates();
    if (this.isShowingNowPlaying) clearNowPlaying();
  }

  get status() {
    return this.engine.status;
  }
  get playing() {
    return this.engine.playing;
  }
  get duration() {
    return this.engine.duration;
  }
  get currentTime() {
    return this.isAttached ? this.engine.currentTime : (this.startAt ?? 0);
  }
  set currentTime(seconds: number) {
    if (this.isAttached) this.engine.currentTime = seconds;
    else this.startAt = seconds;
  }
  get volume() {
    return this.engine.element.volume;
  }
  set volume(level: number) {
    // Clamped because the element throws on a volume outside 0 to 1; 1.4 becomes 1.
    this.engine.element.volume = Math.min(1, Math.max(0, level));
  }
  get muted() {
    return this.engine.element.muted;
  }
  set muted(value: boolean) {
    this.engine.element.muted = value;
  }
  get loop() {
    return this.engine.loop;
  }
  set loop(value: boolean) {
    this.engine.loop = value;
  }
  get showNowPlayingNotification() {
    return this.nowPlaying;
  }
  set showNowPlayingNotification(value: boolean) {
    this.nowPlaying = value;
    this.applyNowPlaying();
  }
  get bufferOptions() {
    return this.buffer;
  }
  set bufferOptions(options: VideoBufferOptions) {
    this.buffer = { ...options };
    // Reaches the running pipeline, if there is one, and is kept for later loads.
    this.engine.setBufferOptions(this.buffer);
  }
  get timeUpdateEventInterval() {
    return this.timeInterval;
  }
  set timeUpdateEventInterval(seconds: number) {
    // Seconds; 0 turns the updates off, and a negative value counts as 0.
    this.timeInterval = Math.max(0, seconds);
    this.restartTimeUpdates();
  }
  get decodedVideoFrames() {
    return this.engine.decodedVideoFrames;
  }
  get decodedAudioBytes() {
    return this.engine.decodedAudioBytes;
  }

  play() {
    this.engine.play();
  }
  pause() {
    this.engine.pause();
  }
  replace(source: VideoSource | null) {
    this.source = source;
    // While detached the source is only remembered, and `attach` loads it.
    if (!this.isAttached) return;
    this.engine.load(engineSource(source));
    this.applyNowPlaying();
  }
  availableTracks(kind: VideoTrackKind): readonly VideoTrack[] {
    return this.engine.tracks(kind);
  }
  selectedTrack(kind: VideoTrackKind) {
    return this.engine.selectedTrack(kind);
  }
  selectTrack(kind: VideoTrackKind, track: VideoTrack | null) {
    // Throws while the engine has no pipeline, which includes the time its library is still being
    // fetched; the two readers above answer with an empty list or null instead.
    this.engine.selectTrack(kind, track);
  }

  addListener<Name extends keyof VideoPlayerEvents>(
    event: Name,
    listener: VideoPlayerEvents[Name],
  ): VideoPlayerSubscription {
    const remove = this.subscribe(event, listener);
    return { remove };
  }

  private subscribe(
    event: keyof VideoPlayerEvents,
    listener: VideoPlayerEvents[keyof VideoPlayerEvents],
  ): () => void {
    switch (event) {
      case 'statusChange': {
        const onStatus = listener as VideoPlayerEvents['statusChange'];
        return this.engine.on('status', (status, error) =>
          onStatus(error ? { status, error } : { status }),
        );
      }
      case 'playingChange': {
        const onPlaying = listener as VideoPlayerEvents['playingChange'];
        return this.engine.on('playing', (isPlaying) => onPlaying({ isPlaying }));
      }
      case 'tracksChange': {
        const onTracks = listener as VideoPlayerEvents['tracksChange'];
        return this.engine.on('tracks', (kind) => onTracks({ kind }));
      }
      case 'playToEnd':
        return this.engine.on('ended', listener as VideoPlayerEvents['playToEnd']);
      case 'timeUpdate': {
        const onTime = listener as VideoPlayerEvents['timeUpdate'];
        // Kept apart from the engine's events, since the timer below serves these. Being a set, it
        // holds a function added twice only once, and one removal ends both.
        this.timeListeners.add(onTime);
        return () => {
          this.timeListeners.delete(onTime);
        };
      }
    }
  }

  private restartTimeUpdates() {
    if (this.timeTimer !== null) clearInterval(this.timeTimer);
    this.timeTimer = null;
    if (!this.isAttached || this.timeInterval <= 0) return;
    // Ticks by the clock whether or not the picture moves: an interval of 0.5 calls the listeners
    // every 500 ms, paused or playing. Iterating over a copy lets a listener remove itself or
    // others during a tick.
    this.timeTimer = setInterval(() => {
      const currentTime = this.engine.currentTime;
      [...this.timeListeners].forEach((listener) => listener({ currentTime }));
    }, this.timeInterval * 1000);
  }

  private applyNowPlaying() {
    if (!this.isAttached) return;
    // Called after each change of setting, source or attachment. A new source while showing
    // updates the metadata, and no source takes the display down.
    if (this.nowPlaying && this.source) {
      showNowPlaying(this.source.metadata);
      this.isShowingNowPlaying = true;
    } else if (this.isShowingNowPlaying) {
      clearNowPlaying();
      this.isShowingNowPlaying = false;
    }
  }
}
