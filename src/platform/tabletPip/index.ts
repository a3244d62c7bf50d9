import type { TabletPipPlatform } from './types';

// The application's own picture-in-picture module is not part of this build.
export const tabletPip: TabletPipPlatform = {
  isAvailable: false,
  enterPip: () => Promise.reject(new Error('picture-in-picture is not available')),
};
