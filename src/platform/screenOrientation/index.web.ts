import type { OrientationLock, ScreenOrientationPlatform } from './types';

const LOCKS: Record<OrientationLock, string> = {
  landscape: 'landscape',
  'landscape-left': 'landscape-primary',
  'portrait-up': 'portrait-primary',
};

// Only some browsers lock, and mostly in full screen; the others have nothing to do here.
type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: string) => Promise<void>;
};

function orientationApi(): LockableOrientation | null {
  return typeof screen === 'undefined' ? null : (screen.orientation as LockableOrientation);
}

export const screenOrientation: ScreenOrientationPlatform = {
  async lock(orientation) {
    await orientationApi()?.lock?.(LOCKS[orientation]);
  },
  async unlock() {
    orientationApi()?.unlock?.();
  },
};
