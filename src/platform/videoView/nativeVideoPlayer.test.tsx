/*
 * Tests the player hook against a fake expo-video whose players record their tracks, selections
 * and listeners. Each player the fake hook makes is pushed to a shared list, so a test can hold
 * both the wrapped player and the platform one behind it. Tests then drive the platform side by
 * emitting events, or the wrapped side by selecting tracks, and compare the two. The list has to
 * be emptied before each test.
 */
import { renderHook } from '@testing-library/react-native';

import { useNativeVideoPlayer } from './nativeVideoPlayer';
import type { VideoPlayer, VideoSource } from './types';

type Listener = (payload: unknown) => void;

/**
 * The second audio track has no id and an empty label on purpose: the wrapped player is expected
 * to give it the id "1", equal to its index, and to take "English" from name.
 */
function mockExpoPlayer(source: unknown) {
  const listeners = new Map<string, Set<Listener>>();
  return {
    source,
    status: 'loading',
    availableAudioTracks: [
      { id: 'a1', language: 'fr', label: 'Français' },
      { language: 'en', label: '', name: 'English' },
    ],
    availableSubtitleTracks: [{ id: 's1', language: 'fr', label: 'Français' }],
    availableVideoTracks: [
      {
        id: 'v1',
        size: { width: 1920, height: 1080 },
        peakBitrate: 5_000_000,
        averageBitrate: null,
      },
    ],
    audioTrack: null as unknown,
    subtitleTrack: null as unknown,
    videoTrack: null as unknown,
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Removal works on the same set that emit reads, so a removed listener hears nothing
      // further.
      return { remove: () => set.delete(listener) };
    },
    emit(event: string, payload?: unknown) {
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
  };
}

/**
 * Jest hoists the mock call below above the imports and lets its factory use outer variables only
 * when their names begin with "mock". The list is read when the hook runs, by which time it has
 * been initialised.
 */
const mockMade: ReturnType<typeof mockExpoPlayer>[] = [];

jest.mock('expo-video', () => {
  // React is required inside the factory because the hoisted factory may not refer to an imported
  // binding.
  const { useMemo } = jest.requireActual('react');
  return {
    useVideoPlayer: (source: unknown, setup?: (player: unknown) => void) =>
      useMemo(() => {
        // Setup runs inside the memo, once per new player, before the hook returns it.
        const player = mockExpoPlayer(source);
        mockMade.push(player);
        setup?.(player);
        return player;
        // The platform's hook makes a new player when the source's text changes.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [JSON.stringify(source)]),
  };
});

const SOURCE: VideoSource = {
  uri: 'http://h/live/u/p/1.m3u8',
  headers: { 'User-Agent': 'VLC/3.0.18 LibVLC/3.0.18' },
};

describe('the native video player layer', () => {
  beforeEach(() => {
    // Emptied in place, so index 0 is the first player of the current test.
    mockMade.length = 0;
  });

  it('makes a new platform player for another stream, not for a new title', () => {
    const setup = jest.fn();
    const { result, rerender } = renderHook(
      ({ source }: { source: VideoSource }) => useNativeVideoPlayer(source, setup),
      { initialProps: { source: SOURCE } },
    );
    const first = result.current;
    // The fake hook keys on the whole source as JSON, so a title passed through to it would make a
    // second player. Keeping the first one shows that the title is left out.
    rerender({ source: { ...SOURCE, metadata: { title: 'Now playing' } } });
    expect(result.current).toBe(first);
    rerender({ source: { ...SOURCE, uri: 'http://h/live/u/p/2.m3u8' } });
    expect(result.current).not.toBe(first);
    expect(mockMade.map((player) => (player.source as { uri: string }).uri)).toEqual([
      SOURCE.uri,
      'http://h/live/u/p/2.m3u8',
    ]);
    // Setup must receive the very object the hook returns, once for each of the two players, and
    // not again for the title change.
    expect(setup.mock.calls.map(([player]) => player)).toEqual([first, result.current]);
  });

  function shown(): { player: VideoPlayer; native: ReturnType<typeof mockExpoPlayer> } {
    const { result } = renderHook(() => useNativeVideoPlayer(SOURCE));
    return { player: result.current, native: mockMade[0] };
  }

  it('lists tracks with stable ids and selects audio and subtitles on the platform player', () => {
    const { player, native } = shown();
    expect(player.availableTracks('audio')).toEqual([
      { id: 'a1', label: 'Français', language: 'fr' },
      { id: '1', label: 'English', language: 'en' },
    ]);
    // The label comes out as "1080p" for a height of 1080, and the bitrate is the peak value, the
    // average being null here.
    expect(player.availableTracks('video')).toEqual([
      { id: 'v1', label: '1080p', language: null, width: 1920, height: 1080, bitrate: 5_000_000 },
    ]);
    player.selectTrack('audio', player.availableTracks('audio')[1]);
    player.selectTrack('subtitle', null);
    // Compared by identity: the plain description passed to selectTrack has to be matched back to
    // the platform's own track object.
    expect(native.audioTrack).toBe(native.availableAudioTracks[1]);
    expect(native.subtitleTrack).toBeNull();
    expect(player.selectedTrack('audio')).toEqual({ id: '1', label: 'English', language: 'en' });
  });

  it('refuses a video track choice, which this platform makes itself', () => {
    const { player } = shown();
    expect(() => player.selectTrack('video', player.availableTracks('video')[0])).toThrow();
  });

  it('reports a failure by kind, without the platform text that holds the address', () => {
    const { player, native } = shown();
    const statuses = jest.fn();
    player.addListener('statusChange', statuses);
    // The status 403 has to be read out of the platform's message, while the rest of that text,
    // which carries the user name and password, must not reach listeners.
    native.emit('statusChange', {
      status: 'error',
      error: { message: 'Source error Response code: 403 http://h/live/bob/s3cret/1.ts' },
    });
    native.emit('statusChange', { status: 'readyToPlay' });
    expect(statuses.mock.calls).toEqual([
      [{ status: 'error', error: { kind: 'http', status: 403, message: expect.any(String) } }],
      [{ status: 'readyToPlay' }],
    ]);
    // Searches the whole serialized payload, since the message above is only checked to be some
    // string.
    expect(JSON.stringify(statuses.mock.calls)).not.toMatch(/s3cret|bob/);
  });

  it('turns every track event into one track change of its kind', () => {
    const { player, native } = shown();
    const changes = jest.fn();
    const subscription = player.addListener('tracksChange', changes);
    native.emit('availableAudioTracksChange');
    native.emit('subtitleTrackChange');
    native.emit('videoTrackChange');
    subscription.remove();
    // Emitted after removal, so the expected list ends at three changes. The first three events
    // cover both sorts, a changed list of tracks and a changed selection.
    native.emit('audioTrackChange');
    expect(changes.mock.calls).toEqual([
      [{ kind: 'audio' }],
      [{ kind: 'subtitle' }],
      [{ kind: 'video' }],
    ]);
  });
});
