/*
 * Passes each request for random bytes straight to expo-crypto.
 */
import { getRandomBytes } from 'expo-crypto';

import type { RandomPlatform } from './types';

export const random: RandomPlatform = {
  getRandomBytes: (count) => getRandomBytes(count),
};
