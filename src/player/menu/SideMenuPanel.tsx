import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { blurView } from '@/platform/blurView';
import { device } from '@/platform/device';

const TV_BACKGROUND = 'rgba(15, 15, 15, 0.65)';
const BLUR_INTENSITY = 42;

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The side menu's background. A TV box draws a plain translucent view: a live blur over moving
 * video costs more than its weak graphics can spare.
 */
export function SideMenuPanel({ children, style }: Props) {
  if (device.isTV) {
    return (
      <View style={[{ backgroundColor: TV_BACKGROUND }, style]} testID="side-menu-panel">
        {children}
      </View>
    );
  }
  return (
    <blurView.BlurView intensity={BLUR_INTENSITY} tint="dark" style={style}>
      {children}
    </blurView.BlurView>
  );
}
