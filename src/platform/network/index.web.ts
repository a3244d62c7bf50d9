import type { NetworkPlatform, NetworkState } from './types';

// The browser's own online flag only: a reachability probe would call outside hosts, which the
// web build must not do, so internet reachability stays undetermined.
function read(): NetworkState {
  return { isConnected: navigator.onLine, isInternetReachable: null };
}

export const network: NetworkPlatform = {
  subscribe(listener) {
    const notify = () => listener(read());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    notify();
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
