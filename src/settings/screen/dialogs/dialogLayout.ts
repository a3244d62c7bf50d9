import { useState } from 'react';

import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

const WIDE_WINDOW = 500;
const WIDE_PANEL_WIDTH = 450;
const NARROW_PANEL_SHARE = 0.9;

/** A dialog panel is 450 wide in a window wider than 500, else 90 % of the window's width. */
export function dialogPanelWidth(windowWidth: number): number {
  return windowWidth > WIDE_WINDOW ? WIDE_PANEL_WIDTH : windowWidth * NARROW_PANEL_SHARE;
}

/**
 * The window's size when the caller first drew; dialogs keep the panel size they were laid out
 * with for the life of the screen instead of measuring on every render.
 */
export function useWindowSizeAtLoad(): { width: number; height: number } {
  const { width, height } = useLayoutMetrics();
  const [size] = useState({ width, height });
  return size;
}
