import { useMemo } from 'react';

import { display } from '@/platform/display';

export type LayoutMetrics = {
  width: number;
  height: number;
  isPortrait: boolean;
  isLandscape: boolean;
  shortSide: number;
  longSide: number;
};

/** A square window counts as portrait. */
export function layoutMetricsOf(width: number, height: number): LayoutMetrics {
  const isPortrait = height >= width;
  return {
    width,
    height,
    isPortrait,
    isLandscape: !isPortrait,
    shortSide: Math.min(width, height),
    longSide: Math.max(width, height),
  };
}

/** The application window's metrics; the caller redraws when the window is resized or rotated. */
export function useLayoutMetrics(): LayoutMetrics {
  const { width, height } = display.useWindowSize();
  return useMemo(() => layoutMetricsOf(width, height), [width, height]);
}
