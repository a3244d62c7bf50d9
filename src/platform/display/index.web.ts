import { useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';

import { device } from '../device';
import { tvScaleOf } from './tvScale';
import type { DisplayPlatform, WindowSize } from './types';

const listeners = new Set<() => void>();
let tvLayout: WindowSize = { width: 0, height: 0 };

// The page plays a TV: it lays out at the TV's size and the whole page, dialogs included, is
// zoomed to fill the window, as a TV's density scales its layout to its pixels.
function applyTvScale(): void {
  const { zoom, layout } = tvScaleOf({ width: window.innerWidth, height: window.innerHeight });
  document.documentElement.style.zoom = String(zoom);
  tvLayout = layout;
  listeners.forEach((listener) => listener());
}

// A TV draws no scroll bars: the remote scrolls, and a bar would only take room from the layout.
function hideScrollBars(): void {
  const style = document.createElement('style');
  style.textContent = '* { scrollbar-width: none; }';
  document.head.appendChild(style);
}

if (device.isTV) {
  applyTvScale();
  hideScrollBars();
  window.addEventListener('resize', applyTvScale);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const readTvLayout = () => tvLayout;

function useTvWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, readTvLayout);
}

export const display: DisplayPlatform = {
  useWindowSize: device.isTV ? useTvWindowSize : useWindowDimensions,
};
