/*
 * Sound double that plays nothing: players from every asset log to one shared event list, which
 * shows their order across players.
 */
import type { SoundAsset, SoundPlatform } from './types';

type Event = { kind: 'create' | 'play' | 'release'; asset: SoundAsset };

const state = { events: [] as Event[], failPlay: false };

export const sound: SoundPlatform = {
  createSoundPlayer(asset) {
    state.events.push({ kind: 'create', asset });
    return {
      async play() {
        state.events.push({ kind: 'play', asset });
        // The refused attempt is already logged, so tests can see it was made.
        if (state.failPlay) throw new Error('playback refused');
      },
      release() {
        state.events.push({ kind: 'release', asset });
      },
    };
  },
};

export const soundFake = {
  get events(): readonly Event[] {
    return state.events;
  },
  failPlay() {
    state.failPlay = true;
  },
  reset() {
    state.events = [];
    state.failPlay = false;
  },
};
