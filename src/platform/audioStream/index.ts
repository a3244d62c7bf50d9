/*
 * Wraps one `expo-audio` player behind the application's player interface. Commands go down
 * through `guarded`; native status updates come up through `reportedStatus`, which turns them into
 * the few events listeners hear. The closure remembers the current metadata, whether the source
 * has loaded and whether now-playing controls are wanted, since the commands and updates that
 * depend on these arrive separately.
 */
import { createAudioPlayer, type AudioMetadata } from 'expo-audio';

import { audioSession } from '../audioSession';
import { reportedStatus } from './nativeStatus';
import type {
  AudioStreamMetadata,
  AudioStreamPlatform,
  AudioStreamPlayer,
  AudioStreamStatusEvent,
} from './types';

function lockScreenMetadata(metadata: AudioStreamMetadata): AudioMetadata {
  return { title: metadata.title, artist: metadata.artist, artworkUrl: metadata.artworkUrl };
}

// Every call is guarded: a player whose native side failed must not break its caller.
function guarded(action: () => unknown): void {
  // Two kinds of failure are caught: a throw by the `catch`, and a rejected promise, such as one
  // from `applyMode`, by its own handler. Without that handler it would surface as an unhandled
  // rejection.
  try {
    const result = action();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Ignored, as documented by the interface.
  }
}

function createPlayer(): AudioStreamPlayer {
  const player = createAudioPlayer(null);
  player.loop = false;
  const listeners = new Set<(event: AudioStreamStatusEvent) => void>();
  let metadata: AudioStreamMetadata | null = null;
  let isLoaded = false;
  let hasNowPlayingControls = false;

  const subscription = player.addListener('playbackStatusUpdate', (update) => {
    const event = reportedStatus(update, isLoaded);
    // Stored after `reportedStatus` has used the earlier value: false then true gives
    // "readyToPlay", a second true gives nothing. An update without the field leaves the value
    // alone.
    if (update.isLoaded !== undefined) isLoaded = update.isLoaded;
    if (event) listeners.forEach((listener) => listener(event));
  });

  // Called from both `replace` and `setNowPlayingControls`, as either may come first; the lock
  // screen is set once both the wish and the metadata are there.
  const showNowPlaying = () => {
    if (hasNowPlayingControls && metadata) {
      player.setActiveForLockScreen(true, lockScreenMetadata(metadata), { isLiveStream: true });
    }
  };

  return {
    replace(source) {
      guarded(() => {
        // Reset before the native call, so that the new source's first loaded update counts even
        // if the previous source had loaded.
        isLoaded = false;
        metadata = source.metadata;
        player.replace({ uri: source.url, headers: source.headers });
        showNowPlaying();
      });
    },
    play: () => guarded(() => player.play()),
    pause: () => guarded(() => player.pause()),
    setVolume: (volume) => guarded(() => (player.volume = volume)),
    // Background playing is a mode of the application's audio session, not of one player.
    setBackgroundPlayback: (isEnabled) =>
      guarded(() => audioSession.applyMode({ isBackgroundEnabled: isEnabled })),
    setNowPlayingControls(isEnabled) {
      guarded(() => {
        hasNowPlayingControls = isEnabled;
        if (isEnabled) showNowPlaying();
        else player.clearLockScreenControls();
      });
    },
    addStatusListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      // Listeners go first, so no event reaches them during the teardown. The two removals are
      // guarded separately: if the first fails, the player is still removed.
      listeners.clear();
      guarded(() => subscription.remove());
      guarded(() => player.remove());
    },
  };
}

export const audioStream = { createPlayer } satisfies AudioStreamPlatform;
