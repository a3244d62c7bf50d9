/*
 * Offers the Expo blur view as the browser's blur surface.
 */
import { ExpoBlurSurface } from './ExpoBlurSurface';
import type { BlurPlatform } from './types';

export const blur = { BlurSurface: ExpoBlurSurface } satisfies BlurPlatform;
