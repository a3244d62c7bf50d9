/*
 * Takes links from expo-linking: one read for the initial link, and a subscription that hands each
 * event's address to the listener.
 */
import * as Linking from 'expo-linking';

import type { IncomingLinksPlatform } from './types';

export const incomingLinks: IncomingLinksPlatform = {
  getInitialLink() {
    return Linking.getInitialURL();
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
