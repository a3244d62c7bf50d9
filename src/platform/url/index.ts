import { URL as WhatwgUrl } from 'react-native-url-polyfill';

import type { UrlPlatform } from './types';

// React Native's own URL leaves most of the standard unimplemented.
export const url: UrlPlatform = {
  parse(text) {
    try {
      return new WhatwgUrl(text);
    } catch {
      return null;
    }
  },
};
