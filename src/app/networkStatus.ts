import type { NetworkState } from '@/platform/network/types';

/** Offline only on a definite answer: a value the platform has not determined counts as online. */
export function isOffline(state: NetworkState): boolean {
  return state.isConnected === false || state.isInternetReachable === false;
}
