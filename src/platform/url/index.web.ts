import type { UrlPlatform } from './types';

/**
 * Parses with the global URL class, whose throw on invalid text becomes null.
 */
export const url: UrlPlatform = {
  parse(text) {
    try {
      return new URL(text);
    } catch {
      return null;
    }
  },
};
