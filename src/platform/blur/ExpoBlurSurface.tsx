import { BlurView } from 'expo-blur';

import type { BlurSurfaceProps } from './types';

/**
 * The browser blurs through a backdrop filter; Android, which would need the picture behind
 * wrapped in a blur target, draws the tinted translucent surface instead.
 */
export function ExpoBlurSurface({ intensity, tint, style, children, testID }: BlurSurfaceProps) {
  return (
    <BlurView intensity={intensity} tint={tint} style={style} testID={testID}>
      {children}
    </BlurView>
  );
}
