import type { WindowSize } from './types';

/** What a 1080p Android TV lays out in: 1920 × 1080 pixels at density 2. */
export const TV_LAYOUT_SIZE: WindowSize = { width: 960, height: 540 };

/**
 * How much a browser window of that size enlarges a TV layout so that the TV's size fills it,
 * and the layout size that results: the TV's in a 16:9 window, a little more along the side
 * that a window of another shape has to spare.
 */
export function tvScaleOf(window: WindowSize): { zoom: number; layout: WindowSize } {
  const zoom = Math.min(window.width / TV_LAYOUT_SIZE.width, window.height / TV_LAYOUT_SIZE.height);
  if (!(zoom > 0)) return { zoom: 1, layout: window };
  return {
    zoom,
    layout: { width: Math.round(window.width / zoom), height: Math.round(window.height / zoom) },
  };
}
