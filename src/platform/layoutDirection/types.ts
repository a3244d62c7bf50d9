import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

export type LayoutDirectionPlatform = {
  /** The direction the screens are laid out in now. */
  current(): LayoutDirection;
  /**
   * Lays the screens out in `direction`, and keeps it for the next starts. Where the platform
   * can only turn at a start (a device), `needsRestart` says the application must start again.
   */
  apply(direction: LayoutDirection): { needsRestart: boolean };
  /** Calls the listener when the direction changes while the application runs. */
  subscribe(listener: () => void): () => void;
  /** Wraps the application's views, for a platform that gives them the direction itself. */
  Root: ComponentType<{ children: ReactNode }>;
  /**
   * A view laid out left to right on every screen: a media player's controls, where the left is
   * back in time in every language.
   */
  LeftToRightView: ComponentType<ViewProps>;
};
