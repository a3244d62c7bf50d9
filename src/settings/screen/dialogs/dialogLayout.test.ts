/*
 * Checks the panel's width around the limit: 500 still takes the 90 % share, 501 the fixed width.
 */
import { dialogPanelWidth } from './dialogLayout';

describe('settings dialog width', () => {
  it.each([
    [360, 324],
    [480, 432],
    [500, 450],
    [501, 450],
    [1280, 450],
  ])('a window %p wide gets a panel %p wide', (windowWidth, panelWidth) => {
    expect(dialogPanelWidth(windowWidth)).toBe(panelWidth);
  });
});
