/*
 * Runs the layout function over seven windows, from a phone to a TV, and compares the flags and
 * sizes it returns. The cases differ in short side, orientation and TV flag, the three things the
 * layout is chosen by.
 */
import { accountFormLayoutOf } from './accountFormLayout';

describe('profile form layout', () => {
  it.each([
    [
      'a phone in portrait',
      390,
      844,
      false,
      {
        isWide: false,
        isTablet: false,
        isSmallScreen: true,
        isCompactLandscape: false,
        sidebarWidth: 0,
        tabRowTopMargin: 24,
      },
    ],
    [
      'a phone in landscape',
      844,
      390,
      false,
      { isWide: false, isCompactLandscape: true, tabRowTopMargin: 10 },
    ],
    [
      'a tablet in portrait',
      768,
      1024,
      false,
      { isWide: false, isTablet: true, isSmallScreen: false, sidebarWidth: 0, tabRowTopMargin: 24 },
    ],
    [
      'a tablet in landscape',
      1024,
      768,
      false,
      { isWide: true, isTablet: true, sidebarWidth: 266.24, tabRowTopMargin: 0 },
    ],
    ['a large tablet in landscape', 1366, 1024, false, { isWide: true, sidebarWidth: 300 }],
    [
      'a TV',
      1280,
      720,
      true,
      {
        isWide: true,
        isTablet: false,
        isCompactLandscape: false,
        sidebarWidth: 260,
        tabRowTopMargin: 0,
      },
    ],
    ['a small TV window', 960, 540, true, { isWide: true, sidebarWidth: 230 }],
  ])('%s', (_case, width, height, isTV, expected) => {
    // Only the fields a case lists are compared. A tablet 1024 wide gives 0.26 * 1024 = 266.24,
    // one 1366 wide is capped at 300, and a TV 960 wide gets 230 because 0.22 * 960 is only 211.2.
    expect(accountFormLayoutOf(width, height, isTV)).toMatchObject(expected);
  });
});
