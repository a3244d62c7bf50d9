/** `landscape` allows both landscape sides; the others hold one side. */
export type OrientationLock = 'landscape' | 'landscape-left' | 'portrait-up';

export type ScreenOrientationPlatform = {
  /** Holds the screen in an orientation until `unlock`; rejects where the platform refuses. */
  lock(orientation: OrientationLock): Promise<void>;
  /** Every orientation allowed again. */
  unlock(): Promise<void>;
};
