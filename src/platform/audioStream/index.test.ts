/*
 * Tests the native audio player layer against a mock of `expo-audio`. Each `createPlayer` call
 * puts a mock player in `mockNative.players`, where the test reads what was asked of it and sends
 * status updates by calling its `listeners`. Audio modes land in `mockNative.modes`, passing
 * through the real audio session layer on the way.
 */
import { audioStream } from './index';

type StatusListener = (update: Record<string, unknown>) => void;

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the other code and lets its factory
 * refer to outer variables only when their names begin that way.
 */
const mockNative = {
  players: [] as ReturnType<typeof mockNativePlayer>[],
  modes: [] as unknown[],
};

function mockNativePlayer() {
  const listeners: StatusListener[] = [];
  return {
    loop: true,
    volume: 1,
    listeners,
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    setActiveForLockScreen: jest.fn(),
    clearLockScreenControls: jest.fn(),
    addListener: jest.fn((_event: string, listener: StatusListener) => {
      // Kept so that a test can play the native side and send updates itself.
      listeners.push(listener);
      return { remove: jest.fn() };
    }),
  };
}

jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    const player = mockNativePlayer();
    mockNative.players.push(player);
    return player;
  },
  setAudioModeAsync: async (mode: unknown) => {
    mockNative.modes.push(mode);
  },
}));

const SOURCE = {
  url: 'http://radio.test/jazz.mp3',
  metadata: {
    title: 'Jazz',
    artist: 'Kestrel Player • DIRECT',
    artworkUrl: 'http://img.test/j.png',
  },
  headers: { 'User-Agent': 'RadioAgent/1.0' },
};

describe('native audio stream layer', () => {
  beforeEach(() => {
    // Fresh arrays make index 0 the player of the current test.
    mockNative.players = [];
    mockNative.modes = [];
  });

  it('loads with the headers and shows the source on the lock screen while asked', () => {
    const player = audioStream.createPlayer();
    const [created] = mockNative.players;
    // The mock starts with `loop: true`, so false proves that `createPlayer` switched it off.
    expect(created.loop).toBe(false);
    // Asked for before there is a source, so nothing can be shown yet; the `replace` that follows
    // has to bring up the lock screen.
    player.setNowPlayingControls(true);
    player.replace(SOURCE);
    expect(created.replace).toHaveBeenCalledWith({ uri: SOURCE.url, headers: SOURCE.headers });
    expect(created.setActiveForLockScreen).toHaveBeenLastCalledWith(
      true,
      { title: 'Jazz', artist: 'Kestrel Player • DIRECT', artworkUrl: 'http://img.test/j.png' },
      { isLiveStream: true },
    );
    player.setNowPlayingControls(false);
    expect(created.clearLockScreenControls).toHaveBeenCalled();
  });

  it('asks for background playing in the radio audio mode', async () => {
    audioStream.createPlayer().setBackgroundPlayback(true);
    await Promise.resolve();
    expect(mockNative.modes).toEqual([
      {
        allowsRecording: false,
        playsInSilentMode: true,
        interruptionMode: 'duckOthers',
        shouldRouteThroughEarpiece: false,
        shouldPlayInBackground: true,
      },
    ]);
  });

  it('reports the first load of each source and its errors, and survives failing calls', () => {
    const player = audioStream.createPlayer();
    const [created] = mockNative.players;
    const events: unknown[] = [];
    player.addStatusListener((event) => events.push(event));
    player.replace(SOURCE);
    created.listeners.forEach((listener) => listener({ isLoaded: true }));
    // A repeated loaded update for the same source adds no event.
    created.listeners.forEach((listener) => listener({ isLoaded: true }));
    // Replacing forgets the earlier load, even for an equal source, so the next loaded update
    // reports "readyToPlay" again. That makes two of them from three loaded updates.
    player.replace(SOURCE);
    created.listeners.forEach((listener) => listener({ isLoaded: true }));
    created.listeners.forEach((listener) => listener({ error: 'Source error' }));
    expect(events).toEqual([
      { status: 'readyToPlay' },
      { status: 'readyToPlay' },
      { status: 'error', reason: 'Source error' },
    ]);

    // The native call now throws synchronously, which the layer has to swallow.
    created.play.mockImplementation(() => {
      throw new Error('player gone');
    });
    expect(() => player.play()).not.toThrow();
    player.release();
    expect(created.remove).toHaveBeenCalled();
  });
});
