import { ExpoBlurView } from './ExpoBlurView';
import type { BlurViewPlatform } from './types';

// The browser build of the blur view draws a backdrop filter.
export const blurView = { BlurView: ExpoBlurView } satisfies BlurViewPlatform;
