import type { CastPlatform } from './types';

// No Cast sender exists for a page here: nothing to find, no button.
export const cast: CastPlatform = {
  isAvailable: false,
  CastButton: () => null,
  useCastState: () => 'noDevicesAvailable',
  useCastSession: () => null,
  useRemoteMediaClient: () => null,
};
