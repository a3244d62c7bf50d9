import type { ComponentType } from 'react';

export type StatusBarProps = {
  hidden: boolean;
  style: 'light' | 'dark';
  backgroundColor: string;
  translucent: boolean;
};

export type SystemBarsPlatform = {
  /**
   * Hides (or shows) the Android navigation bar; resolves once the platform has answered. A hidden
   * bar lies over the content when the user swipes from the edge and hides again by itself
   * (the "overlay-swipe" behaviour).
   */
  setNavigationBarHidden(hidden: boolean): Promise<void>;
  StatusBar: ComponentType<StatusBarProps>;
};
