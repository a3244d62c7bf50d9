/*
 * Checks the orientation and the short and long sides worked out from a window's width and height;
 * the 600 by 600 row settles the tie as portrait.
 */
import { layoutMetricsOf } from './useLayoutMetrics';

describe('layoutMetricsOf', () => {
  it.each([
    [400, 800, { isPortrait: true, isLandscape: false, shortSide: 400, longSide: 800 }],
    [1280, 720, { isPortrait: false, isLandscape: true, shortSide: 720, longSide: 1280 }],
    [600, 600, { isPortrait: true, isLandscape: false, shortSide: 600, longSide: 600 }],
  ])('reads a %ix%i window', (width, height, expected) => {
    expect(layoutMetricsOf(width, height)).toEqual({ width, height, ...expected });
  });
});
