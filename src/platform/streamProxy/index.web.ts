import type { StreamProxyPlatform } from './types';

// A page cannot serve a relay that a receiver on the network could reach.
export const streamProxy: StreamProxyPlatform = {
  isAvailable: false,
  start: () => Promise.reject(new Error('the stream relay is not available')),
  allow: () => Promise.reject(new Error('the stream relay is not available')),
  stop: async () => undefined,
};
