/*
 * A fake audio stream layer that plays nothing and keeps a log instead. Players made by
 * `createPlayer` write their commands to the shared `state`, and `audioStreamFake` reads that log,
 * inspects the newest player and sends statuses to its listeners. The state outlives a single
 * test, so `reset` has to run between tests that must not see each other's players or failures.
 */
import type {
  AudioStreamPlatform,
  AudioStreamPlayer,
  AudioStreamSource,
  AudioStreamStatus,
  AudioStreamStatusEvent,
} from './types';

export type AudioStreamCall =
  | { kind: 'create' }
  | { kind: 'replace'; source: AudioStreamSource }
  | { kind: 'play' }
  | { kind: 'pause' }
  | { kind: 'volume'; volume: number }
  | { kind: 'background'; isEnabled: boolean }
  | { kind: 'nowPlaying'; isEnabled: boolean }
  | { kind: 'release' };

/** What the newest player was last told. */
export type FakePlayerState = {
  source: AudioStreamSource | null;
  isPlaying: boolean;
  volume: number;
  isBackgroundEnabled: boolean;
  hasNowPlayingControls: boolean;
  isReleased: boolean;
};

/**
 * The listeners are kept out of `FakePlayerState`, the type through which tests see a player.
 */
type FakePlayer = FakePlayerState & {
  listeners: Set<(event: AudioStreamStatusEvent) => void>;
};

const state = {
  calls: [] as AudioStreamCall[],
  players: [] as FakePlayer[],
  isFailing: false,
};

function createPlayer(): AudioStreamPlayer {
  const player: FakePlayer = {
    source: null,
    isPlaying: false,
    volume: 1,
    isBackgroundEnabled: false,
    hasNowPlayingControls: false,
    isReleased: false,
    listeners: new Set(),
  };
  state.players.push(player);
  state.calls.push({ kind: 'create' });
  // Logs the call, then fails it when asked to: the log shows what was attempted.
  const record = (call: AudioStreamCall, apply: () => void) => {
    state.calls.push(call);
    // Thrown before `apply`, so a failed call leaves the player's state as it was: after a failed
    // `play`, `isPlaying` is still false.
    if (state.isFailing) throw new Error('player call failed');
    apply();
  };
  return {
    replace: (source) => record({ kind: 'replace', source }, () => (player.source = source)),
    play: () => record({ kind: 'play' }, () => (player.isPlaying = true)),
    pause: () => record({ kind: 'pause' }, () => (player.isPlaying = false)),
    setVolume: (volume) => record({ kind: 'volume', volume }, () => (player.volume = volume)),
    setBackgroundPlayback: (isEnabled) =>
      record({ kind: 'background', isEnabled }, () => (player.isBackgroundEnabled = isEnabled)),
    setNowPlayingControls: (isEnabled) =>
      record({ kind: 'nowPlaying', isEnabled }, () => (player.hasNowPlayingControls = isEnabled)),
    addStatusListener(listener) {
      player.listeners.add(listener);
      return () => player.listeners.delete(listener);
    },
    release() {
      // Logged directly and not through `record`, so releasing works even while calls are set to
      // fail.
      state.calls.push({ kind: 'release' });
      player.isReleased = true;
      player.listeners.clear();
    },
  };
}

export const audioStream = { createPlayer } satisfies AudioStreamPlatform;

export const audioStreamFake = {
  get calls(): readonly AudioStreamCall[] {
    return state.calls;
  },
  /** The sources loaded so far, oldest first. */
  get loads(): readonly AudioStreamSource[] {
    // Derived from the call log: a `replace` that failed is included, and `clearCalls` empties
    // this list too.
    return state.calls.flatMap((call) => (call.kind === 'replace' ? [call.source] : []));
  },
  get playerCount(): number {
    return state.players.length;
  },
  /** The newest player's state; throws when none was made. */
  get player(): FakePlayerState {
    const player = state.players.at(-1);
    if (player === undefined) throw new Error('no audio stream player was made');
    // This is the live object, not a copy, so a reference held by a test shows later changes.
    return player;
  },
  /** The newest player reports a status, as the platform would. */
  report(status: AudioStreamStatus) {
    const player = state.players.at(-1);
    // Does nothing when no player was made, and reaches nobody after `release`, which clears the
    // listeners.
    player?.listeners.forEach((listener) => listener({ status }));
  },
  /** Every later player call throws after being logged. */
  failCalls() {
    // Stays in force until `reset`; `clearCalls` does not lift it.
    state.isFailing = true;
  },
  clearCalls() {
    // Only the log goes; the players keep their state and listeners, so a test can set up first
    // and then look at later calls alone.
    state.calls = [];
  },
  reset() {
    state.calls = [];
    // Players made earlier are dropped from the list but not released; one still held by a caller
    // goes on writing to the new log.
    state.players = [];
    state.isFailing = false;
  },
};
