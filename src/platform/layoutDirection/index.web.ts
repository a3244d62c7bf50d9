import { createElement, type ComponentType, type ReactNode, useSyncExternalStore } from 'react';
import { View, type ViewProps } from 'react-native';

import type { LayoutDirection, LayoutDirectionPlatform } from './types';

/** The direction chosen last, for the next page load to start in. */
const STORED_DIRECTION_KEY = 'kestrel_layout_direction_v1';

function readStoredDirection(): LayoutDirection {
  try {
    return localStorage.getItem(STORED_DIRECTION_KEY) === 'rtl' ? 'rtl' : 'ltr';
  } catch {
    return 'ltr';
  }
}

let direction = readStoredDirection();
const listeners = new Set<() => void>();

// The document's own direction, set before anything is drawn: the first screen is already laid
// out in it, dialogs drawn outside the application's root too.
function applyToDocument(): void {
  document.documentElement.dir = direction;
}
applyToDocument();

// react-native-web reads `dir` on a view and gives its descendants the direction.
const DirectedView = View as unknown as ComponentType<ViewProps & { dir: LayoutDirection }>;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function DirectionRoot({ children }: { children: ReactNode }) {
  const current = useSyncExternalStore(subscribe, () => direction);
  return createElement(DirectedView, { dir: current, style: { flex: 1 } }, children);
}

function LeftToRightView(props: ViewProps) {
  return createElement(DirectedView, { ...props, dir: 'ltr' });
}

export const layoutDirection: LayoutDirectionPlatform = {
  current: () => direction,
  apply(next) {
    if (next !== direction) {
      direction = next;
      try {
        localStorage.setItem(STORED_DIRECTION_KEY, next);
      } catch {
        // A page that cannot store starts its next load left to right, then turns.
      }
      applyToDocument();
      listeners.forEach((listener) => listener());
    }
    return { needsRestart: false };
  },
  subscribe,
  Root: DirectionRoot,
  LeftToRightView,
};
