import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { LayoutDirection, LayoutDirectionPlatform } from './types';

const defaults = () => ({
  direction: 'ltr' as LayoutDirection,
  /** A device only turns at its next start. */
  turnsAtStart: false,
  applied: [] as LayoutDirection[],
  listeners: new Set<() => void>(),
});

let state = defaults();

export const layoutDirection: LayoutDirectionPlatform = {
  current: () => state.direction,
  apply(direction) {
    state.applied.push(direction);
    if (state.turnsAtStart) return { needsRestart: direction !== state.direction };
    if (direction !== state.direction) {
      state.direction = direction;
      state.listeners.forEach((listener) => listener());
    }
    return { needsRestart: false };
  },
  subscribe(listener) {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
  Root: ({ children }: { children: ReactNode }) => children,
  LeftToRightView: View,
};

export const layoutDirectionFake = {
  /** The direction the screens are laid out in, as if the application had started in it. */
  startIn(direction: LayoutDirection) {
    state.direction = direction;
    state.listeners.forEach((listener) => listener());
  },
  /** Plays a device: a new direction waits for the next start. */
  turnOnlyAtStart() {
    state.turnsAtStart = true;
  },
  get applied(): readonly LayoutDirection[] {
    return state.applied;
  },
  reset() {
    state = defaults();
  },
};
