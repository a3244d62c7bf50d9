/*
 * Draws a plain view instead of a blur and keeps the props of each mounted surface in a shared set
 * that tests read.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { BlurPlatform, BlurSurfaceProps } from './types';

const shown = new Set<BlurSurfaceProps>();

function FakeBlurSurface(props: BlurSurfaceProps) {
  useEffect(() => {
    shown.add(props);
    return () => {
      // New props run this cleanup before the next add, so a redrawn surface is listed once.
      shown.delete(props);
    };
  }, [props]);
  return (
    <View style={props.style} testID={props.testID ?? 'blur-surface'}>
      {props.children}
    </View>
  );
}

export const blur: BlurPlatform = { BlurSurface: FakeBlurSurface };

export const blurFake = {
  /** The intensity and tint of each surface on screen. */
  get shown(): { intensity: number; tint: string }[] {
    return [...shown].map(({ intensity, tint }) => ({ intensity, tint }));
  },
};
