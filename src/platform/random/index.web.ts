/*
 * Draws random bytes from the browser's Web Crypto source.
 */
import type { RandomPlatform } from './types';

export const random: RandomPlatform = {
  // `getRandomValues` throws when asked for more than 65,536 bytes at once.
  getRandomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
};
