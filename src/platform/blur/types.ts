import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurTint = 'dark' | 'light' | 'default';

export type BlurSurfaceProps = {
  /** From 1 to 100. */
  intensity: number;
  tint: BlurTint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export type BlurPlatform = {
  /** A view whose background blurs what lies behind it, tinted. */
  BlurSurface: ComponentType<BlurSurfaceProps>;
};
