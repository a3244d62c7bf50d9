import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurViewProps = {
  /** 1 to 100. */
  intensity: number;
  tint: 'dark' | 'light';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type BlurViewPlatform = {
  /** A view that blurs what lies behind it. */
  BlurView: ComponentType<BlurViewProps>;
};
