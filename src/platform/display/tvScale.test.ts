/*
 * Checks the zoom and layout size computed for windows of several shapes.
 */
import { tvScaleOf } from './tvScale';

describe('tvScaleOf', () => {
  // For 1280 × 800 the ratios are 1280/960 ≈ 1.33 and 800/540 ≈ 1.48; the smaller wins, so the
  // height becomes 800 divided by 4/3, which is 600.
  it.each([
    ['a 1080p window', 1920, 1080, 2, 960, 540],
    ['a 720p window', 1280, 720, 4 / 3, 960, 540],
    ['a taller window', 1280, 800, 4 / 3, 960, 600],
    ['a wider window', 2560, 1080, 2, 1280, 540],
    ['a window smaller than the TV', 480, 270, 0.5, 960, 540],
  ])('%s', (_name, width, height, zoom, layoutWidth, layoutHeight) => {
    const scale = tvScaleOf({ width, height });
    expect(scale.zoom).toBeCloseTo(zoom);
    expect(scale.layout).toEqual({ width: layoutWidth, height: layoutHeight });
  });

  it('leaves a window without a size as it is', () => {
    expect(tvScaleOf({ width: 0, height: 0 })).toEqual({
      zoom: 1,
      layout: { width: 0, height: 0 },
    });
  });
});
