/*
 * Locks and frees the screen through Expo, translating this app's orientation names into the
 * library's constants.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock, ScreenOrientationPlatform } from './types';

/**
 * Typed as a full record, so a name added to `OrientationLock` fails to compile until mapped.
 */
const LOCKS: Record<OrientationLock, ScreenOrientation.OrientationLock> = {
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  'landscape-left': ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  'portrait-up': ScreenOrientation.OrientationLock.PORTRAIT_UP,
};

export const screenOrientation: ScreenOrientationPlatform = {
  lock: (orientation) => ScreenOrientation.lockAsync(LOCKS[orientation]),
  unlock: () => ScreenOrientation.unlockAsync(),
};
