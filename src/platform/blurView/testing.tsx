/*
 * Replaces the blur with a plain view that keeps style and children but ignores intensity and
 * tint.
 */
import { View } from 'react-native';

import type { BlurViewPlatform, BlurViewProps } from './types';

function FakeBlurView({ style, children }: BlurViewProps) {
  return (
    <View testID="blur-view" style={style}>
      {children}
    </View>
  );
}

export const blurView = { BlurView: FakeBlurView } satisfies BlurViewPlatform;
