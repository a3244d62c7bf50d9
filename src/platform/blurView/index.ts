/*
 * Offers the Expo blur view as this platform's `BlurView`.
 */
import { ExpoBlurView } from './ExpoBlurView';
import type { BlurViewPlatform } from './types';

export const blurView = { BlurView: ExpoBlurView } satisfies BlurViewPlatform;
