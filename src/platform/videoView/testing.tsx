import { useEffect, useImperativeHandle, useMemo } from 'react';
import { View } from 'react-native';

import { videoSourceIdentity } from './sourceIdentity';
import type {
  VideoBufferOptions,
  VideoPlayer,
  VideoPlayerError,
  VideoPlayerEvents,
  VideoPlayerStatus,
  VideoSource,
  VideoTrack,
  VideoTrackKind,
  VideoViewPlatform,
  VideoViewProps,
} from './types';

/** One operation a test can check: a method call or a property set, on one player. */
export type VideoPlayerCall = {
  /**
   * The player's `id`, which is its position among the players made since the last reset.
   */
  player: number;
  op: 'play' | 'pause' | 'replace' | 'release' | 'set' | 'selectTrack';
  /** The property set, or the track kind selected. */
  name?: string;
  value?: unknown;
};

/**
 * The operations a test can make fail. The other settings, such as `muted` or `loop`, are logged
 * but cannot be refused.
 */
type Operation = 'play' | 'pause' | 'replace' | 'selectTrack' | 'currentTime' | 'volume';

type ListenerMap = { [Name in keyof VideoPlayerEvents]: Set<VideoPlayerEvents[Name]> };

const TRACK_KINDS: readonly VideoTrackKind[] = ['audio', 'subtitle', 'video'];

/**
 * A function rather than a constant, so each reset gets new arrays and a new set instead of ones
 * that earlier tests have filled.
 */
const defaults = () => ({
  players: [] as FakeVideoPlayer[],
  calls: [] as VideoPlayerCall[],
  views: [] as VideoViewProps[],
  failing: new Set<Operation>(),
  failPictureInPicture: false,
  isPictureInPictureSupported: true,
});

/**
 * Reassigned by `reset`, so code must read it afresh on each use and not keep a reference to an
 * old value.
 */
let state = defaults();

function log(call: VideoPlayerCall) {
  state.calls.push(call);
}

/**
 * Called after `log` and before any change: a refused operation still shows up in the calls, but
 * leaves the player as it was.
 */
function refuse(operation: Operation) {
  if (state.failing.has(operation)) throw new Error(`${operation} refused`);
}

/** A player that does only what a test scripts: `play()` logs; `setPlaying(true)` plays. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly id: number;
  source: VideoSource | null;
  isReleased = false;
  private currentStatus: VideoPlayerStatus;
  private isPlaying = false;
  private time = 0;
  private length = 0;
  private level = 1;
  private frames: number | null = 0;
  private audioBytes: number | null = 0;
  private tracks: Record<VideoTrackKind, VideoTrack[]> = { audio: [], subtitle: [], video: [] };
  private selected: Record<VideoTrackKind, VideoTrack | null> = {
    audio: null,
    subtitle: null,
    video: null,
  };
  private listeners: ListenerMap = {
    statusChange: new Set(),
    playingChange: new Set(),
    timeUpdate: new Set(),
    tracksChange: new Set(),
    playToEnd: new Set(),
  };
  private settings = {
    muted: false,
    loop: false,
    staysActiveInBackground: false,
    showNowPlayingNotification: false,
    bufferOptions: {
      preferredForwardBufferDuration: 20,
      minBufferForPlayback: 2,
      maxBufferBytes: 0,
    } as VideoBufferOptions,
    timeUpdateEventInterval: 0,
  };

  constructor(source: VideoSource | null) {
    // Counted before the hook adds the player to the list, so the first gets 0 and the second 1. A
    // player constructed directly in a test is not added, and the next one would share its id.
    this.id = state.players.length;
    this.source = source;
    this.currentStatus = source ? 'loading' : 'idle';
  }

  get status() {
    return this.currentStatus;
  }
  get playing() {
    return this.isPlaying;
  }
  get duration() {
    return this.length;
  }
  get currentTime() {
    return this.time;
  }
  set currentTime(seconds: number) {
    log({ player: this.id, op: 'set', name: 'currentTime', value: seconds });
    refuse('currentTime');
    this.time = seconds;
  }
  get volume() {
    return this.level;
  }
  set volume(level: number) {
    log({ player: this.id, op: 'set', name: 'volume', value: level });
    refuse('volume');
    this.level = level;
  }
  get muted() {
    return this.settings.muted;
  }
  set muted(value: boolean) {
    this.set('muted', value);
  }
  get loop() {
    return this.settings.loop;
  }
  set loop(value: boolean) {
    this.set('loop', value);
  }
  get staysActiveInBackground() {
    return this.settings.staysActiveInBackground;
  }
  set staysActiveInBackground(value: boolean) {
    this.set('staysActiveInBackground', value);
  }
  get showNowPlayingNotification() {
    return this.settings.showNowPlayingNotification;
  }
  set showNowPlayingNotification(value: boolean) {
    this.set('showNowPlayingNotification', value);
  }
  get bufferOptions() {
    return this.settings.bufferOptions;
  }
  set bufferOptions(value: VideoBufferOptions) {
    this.set('bufferOptions', value);
  }
  get timeUpdateEventInterval() {
    return this.settings.timeUpdateEventInterval;
  }
  set timeUpdateEventInterval(value: number) {
    this.set('timeUpdateEventInterval', value);
  }
  get decodedVideoFrames() {
    return this.frames;
  }
  get decodedAudioBytes() {
    return this.audioBytes;
  }

  play() {
    log({ player: this.id, op: 'play' });
    refuse('play');
  }
  pause() {
    log({ player: this.id, op: 'pause' });
    refuse('pause');
  }
  /**
   * Clears what belonged to the old source: tracks, selection and decode counters. The listeners,
   * settings, clock and playing flag carry over, and no event is sent, so a test that needs one
   * calls `setStatus` or `setTracks` next.
   */
  replace(source: VideoSource | null) {
    log({ player: this.id, op: 'replace', value: source });
    refuse('replace');
    this.source = source;
    this.tracks = { audio: [], subtitle: [], video: [] };
    this.selected = { audio: null, subtitle: null, video: null };
    this.frames = 0;
    this.audioBytes = 0;
    this.currentStatus = source ? 'loading' : 'idle';
  }
  availableTracks(kind: VideoTrackKind) {
    return this.tracks[kind];
  }
  selectedTrack(kind: VideoTrackKind) {
    return this.selected[kind];
  }
  /**
   * The track is stored as given, without checking that it is in the list.
   */
  selectTrack(kind: VideoTrackKind, track: VideoTrack | null) {
    log({ player: this.id, op: 'selectTrack', name: kind, value: track });
    refuse('selectTrack');
    this.selected[kind] = track;
    this.emit('tracksChange', { kind });
  }
  /**
   * Listeners sit in a set, so adding the same function twice for an event keeps it once, and the
   * first `remove` detaches it.
   */
  addListener<Name extends keyof VideoPlayerEvents>(
    event: Name,
    listener: VideoPlayerEvents[Name],
  ) {
    const listeners = this.listeners[event] as Set<VideoPlayerEvents[Name]>;
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  }

  // Controls for tests.

  /** Listeners attached to an event now (detached ones are gone). */
  listenerCount(event: keyof VideoPlayerEvents): number {
    return this.listeners[event].size;
  }
  setStatus(status: VideoPlayerStatus, error?: VideoPlayerError) {
    this.currentStatus = status;
    // The `error` key is left out entirely when there is none, so a test can compare the payload
    // exactly.
    this.emit('statusChange', error ? { status, error } : { status });
  }
  setPlaying(isPlaying: boolean) {
    this.isPlaying = isPlaying;
    this.emit('playingChange', { isPlaying });
  }
  /** Moves the clock as playback would and sends the time event. */
  setTime(seconds: number) {
    this.time = seconds;
    this.emit('timeUpdate', { currentTime: seconds });
  }
  setDuration(seconds: number) {
    this.length = seconds;
  }
  /** What the player reports as its volume, as when the system changed it. */
  reportVolume(level: number) {
    this.level = level;
  }
  /** Counters of decoded media; null as on platforms that cannot count. */
  setDecoded(videoFrames: number | null, audioBytes: number | null = this.audioBytes) {
    // Leaving out the second argument keeps the audio count, while passing null sets it to null.
    // With 100 audio bytes counted, `setDecoded(5)` gives 5 frames and still 100 bytes.
    this.frames = videoFrames;
    this.audioBytes = audioBytes;
  }
  /**
   * Replaces the list and the selection together before the event goes out, so a listener reads
   * both in their new form. Without a third argument nothing is selected.
   */
  setTracks(kind: VideoTrackKind, tracks: VideoTrack[], selected: VideoTrack | null = null) {
    this.tracks[kind] = tracks;
    this.selected[kind] = selected;
    this.emit('tracksChange', { kind });
  }
  /**
   * Only `playToEnd` is sent. The playing flag drops without a `playingChange`, so a test that
   * needs that event calls `setPlaying(false)` as well.
   */
  end() {
    this.isPlaying = false;
    this.emit('playToEnd');
  }
  /**
   * The listeners are dropped, so events scripted after this reach nobody who subscribed before.
   * The player stays in the list of players, where a test can still check `isReleased`.
   */
  release() {
    log({ player: this.id, op: 'release' });
    this.isReleased = true;
    this.isPlaying = false;
    this.currentStatus = 'idle';
    TRACK_KINDS.forEach((kind) => (this.tracks[kind] = []));
    Object.values(this.listeners).forEach((listeners) => listeners.clear());
  }

  /**
   * The shared path of the plain settings: it logs the set and then stores the value, with no
   * refusal in between.
   */
  private set<Name extends keyof FakeVideoPlayer['settings']>(
    name: Name,
    value: FakeVideoPlayer['settings'][Name],
  ) {
    log({ player: this.id, op: 'set', name, value });
    this.settings[name] = value;
  }

  private emit<Name extends keyof VideoPlayerEvents>(
    event: Name,
    ...payload: Parameters<VideoPlayerEvents[Name]>
  ) {
    // Goes through a copy, so a listener that adds another during the event does not have it
    // called in the same round.
    [...this.listeners[event]].forEach((listener) =>
      (listener as (...args: Parameters<VideoPlayerEvents[Name]>) => void)(...payload),
    );
  }
}

function useFakeVideoPlayer(
  source: VideoSource | null,
  setup?: (player: VideoPlayer) => void,
): VideoPlayer {
  const identity = videoSourceIdentity(source);
  // Creating the player during render lets `setup` finish before the component first sees it, and
  // `setup` runs again only when the identity changes.
  const player = useMemo(() => {
    const created = new FakeVideoPlayer(source);
    state.players.push(created);
    setup?.(created);
    return created;
    // A new player only for another stream, as the platform's hook does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identity]);
  // The cleanup runs after React has committed the change. On a switch of source the log therefore
  // shows what `setup` did to the new player before the `release` of the old one.
  useEffect(() => () => player.release(), [player]);
  return player;
}

function FakeVideoView(props: VideoViewProps) {
  const { style, ref } = props;
  // Follows the props object, so a re-render swaps the old entry for the new one at the end of the
  // list. A view re-rendered alone thus becomes the newest, the one that `shownView` picks.
  useEffect(() => {
    state.views.push(props);
    return () => {
      state.views = state.views.filter((shown) => shown !== props);
    };
  }, [props]);
  // Without a dependency list the handle is rebuilt on each render, so its methods call the
  // callbacks of the latest props.
  useImperativeHandle(ref, () => ({
    async startPictureInPicture() {
      // Being thrown in an async method, this reaches the caller as a rejected promise, not as a
      // direct throw.
      if (state.failPictureInPicture) throw new Error('picture-in-picture refused');
      props.onPictureInPictureStart?.();
    },
    async stopPictureInPicture() {
      props.onPictureInPictureStop?.();
    },
  }));
  return <View testID="video-view" pointerEvents="none" style={style} />;
}

export const videoView: VideoViewPlatform = {
  useVideoPlayer: useFakeVideoPlayer,
  VideoView: FakeVideoView,
  // Reads the state when called, so a change made by a test after import still counts.
  isPictureInPictureSupported: () => state.isPictureInPictureSupported,
};

/**
 * Throws instead of returning nothing, so a test that fires a callback with no view mounted fails
 * here with a clear message.
 */
function shownView(): VideoViewProps {
  const view = state.views.at(-1);
  if (!view) throw new Error('no video view is shown');
  return view;
}

export const videoViewFake = {
  /** Every player made, oldest first. */
  get players(): readonly FakeVideoPlayer[] {
    return state.players;
  },
  /** The newest player; throws when none was made. */
  get player(): FakeVideoPlayer {
    const player = state.players.at(-1);
    if (!player) throw new Error('no video player was made');
    return player;
  },
  get calls(): readonly VideoPlayerCall[] {
    return state.calls;
  },
  callsOf(player: FakeVideoPlayer): VideoPlayerCall[] {
    // Matches by id, and ids start at 0 again after a reset, so pass only a player made since
    // then.
    return state.calls.filter((call) => call.player === player.id);
  },
  /** Props of the views shown now, in order of mounting. */
  get views(): readonly VideoViewProps[] {
    return state.views;
  },
  get view(): VideoViewProps {
    return shownView();
  },
  /** Makes every later call of the operation throw, as a refusing platform does. */
  fail(operation: Operation) {
    // Stays in force for all players until `reset`; there is no way to lift one refusal alone.
    state.failing.add(operation);
  },
  failPictureInPicture() {
    state.failPictureInPicture = true;
  },
  setPictureInPictureSupported(isSupported: boolean) {
    state.isPictureInPictureSupported = isSupported;
  },
  /** The platform entered or left picture-in-picture on its own (home button, close). */
  startPictureInPicture() {
    // Goes straight to the view's callback and ignores `failPictureInPicture`, which affects only
    // a start requested through the view's handle.
    shownView().onPictureInPictureStart?.();
  },
  stopPictureInPicture() {
    shownView().onPictureInPictureStop?.();
  },
  renderFirstFrame() {
    shownView().onFirstFrameRender?.();
  },
  reset() {
    // Players made earlier are not released by this. One that is still mounted logs into the new
    // state, so its later `release` would appear there as a call of player 0; unmount first.
    state = defaults();
  },
};
