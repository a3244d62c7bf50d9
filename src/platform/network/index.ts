/*
 * Forwards NetInfo's events narrowed to two fields, and returns NetInfo's own unsubscribe
 * function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkPlatform } from './types';

export const network: NetworkPlatform = {
  subscribe(listener) {
    return NetInfo.addEventListener((info) =>
      listener({ isConnected: info.isConnected, isInternetReachable: info.isInternetReachable }),
    );
  },
};
