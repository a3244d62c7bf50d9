/*
 * Passes intensity, tint, style and children straight to Expo's blur view, adding nothing.
 */
import { BlurView } from 'expo-blur';

import type { BlurViewProps } from './types';

export function ExpoBlurView({ intensity, tint, style, children }: BlurViewProps) {
  return (
    <BlurView intensity={intensity} tint={tint} style={style}>
      {children}
    </BlurView>
  );
}
