/** `null` means the platform has not determined the value yet. */
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type NetworkListener = (state: NetworkState) => void;

export type NetworkPlatform = {
  /** Calls the listener with the current state and on every change; returns the unsubscribe function. */
  subscribe(listener: NetworkListener): () => void;
};
