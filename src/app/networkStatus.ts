import type { NetworkState } from '@/platform/network/types';

/** Offline only on a definite answer: a value the platform has not determined counts as online. */
export function isOffline(state: NetworkState): boolean {
  return state.isConnected === false || state.isInternetReachable === false;
}

/** Follows the network states and says yes once each time the network returns from a loss. */
export function watchBackOnline(): (state: NetworkState) => boolean {
  let wasOffline = false;
  return (state) => {
    const offline = isOffline(state);
    const isBack = wasOffline && !offline;
    wasOffline = offline;
    return isBack;
  };
}
