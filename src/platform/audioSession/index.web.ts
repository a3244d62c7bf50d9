import type { AudioSessionPlatform } from './types';

// A page has no audio session: its sound lasts as long as the tab and mixes with the others.
export const audioSession: AudioSessionPlatform = {
  isAvailable: false,
  applyMode: () => Promise.reject(new Error('no audio session in a browser')),
};
