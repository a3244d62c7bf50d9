import type { ComponentType } from 'react';

export type StatusBarProps = {
  hidden: boolean;
  style: 'light' | 'dark';
  backgroundColor: string;
  translucent: boolean;
};

export type SystemBarsPlatform = {
  /** Hides (or shows) the Android navigation bar; resolves once the platform has answered. */
  setNavigationBarHidden(hidden: boolean): Promise<void>;
  StatusBar: ComponentType<StatusBarProps>;
};
