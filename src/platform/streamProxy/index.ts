import type { StreamProxyPlatform } from './types';

// The application's own relay module is not part of this build.
export const streamProxy: StreamProxyPlatform = {
  isAvailable: false,
  start: () => Promise.reject(new Error('the stream relay is not available')),
  allow: () => Promise.reject(new Error('the stream relay is not available')),
  stop: async () => undefined,
};
