/*
 * Pins the home screen's sizes by running the pure layout functions on sample screens, with no
 * rendering or mocks. Each case builds its input from a display size, then compares the fields
 * that matter for that kind of screen. The expected numbers are rounded results of the layout's
 * ratios, so changing a ratio or a size limit means working them out again.
 */
import { homeLayout, homeSizeClassOf, isPreviewCapable, type HomeLayoutInput } from './homeLayout';

/**
 * The window defaults to the whole display and nothing is measured, so a case names only what
 * differs from a full-screen phone or tablet.
 */
const input = (
  display: [number, number],
  window: [number, number] = display,
  overrides: Partial<HomeLayoutInput> = {},
): HomeLayoutInput => ({
  display: { width: display[0], height: display[1] },
  window: { width: window[0], height: window[1] },
  measured: null,
  isTV: false,
  ...overrides,
});

describe('home layout', () => {
  // The pairs sit on both sides of each limit: a short side of 599 is still a phone and 600 a
  // tablet, 899 still a tablet and 900 large. The longer side has no say.
  it.each([
    [[390, 844], 'phone'],
    [[599, 1000], 'phone'],
    [[600, 1000], 'tablet'],
    [[1366, 899], 'tablet'],
    [[1600, 900], 'large'],
  ] as const)('a display of %j is of the %s class', ([width, height], sizeClass) => {
    expect(homeSizeClassOf({ width, height })).toBe(sizeClass);
  });

  // The display's short side of 768 makes a tablet. The 400 × 700 window is portrait, yet only a
  // phone stacks.
  it('takes the class from the whole display, not from a narrow window', () => {
    const layout = homeLayout(input([1024, 768], [400, 700]));
    expect(layout.sizeClass).toBe('tablet');
    expect(layout.isPortraitStack).toBe(false);
  });

  // The hero is 390 × 0.5625 = 219.4, rounded to 219.
  it('stacks a portrait phone: hero W × 0.5625, full-width favourites, 110 × 80 tiles', () => {
    const layout = homeLayout(input([390, 844]));
    expect(layout).toMatchObject({
      isPortraitStack: true,
      heroHeight: 219,
      heroShares: null,
      tile: { width: 110, height: 80, labelSize: 11, bottomSpace: 30 },
      wideCardWidth: 160,
      posterCardWidth: 95,
      trendingCardWidth: 165,
      bodyEndSpace: 100,
    });
  });

  // The hero is 45% of the short side, 390 × 0.45 = 175.5, rounded to 176. The favourites' minimum
  // is 844 × 0.32 = 270, above its floor of 188, and their list is the hero less 28, so 148.
  it('lays a landscape phone out compactly, its favourites as tall as the hero', () => {
    const layout = homeLayout(input([844, 390]));
    expect(layout).toMatchObject({
      isCompactLandscape: true,
      heroHeight: 176,
      heroShares: { hero: 7, favorites: 3 },
      favoritesMinWidth: 270,
      favoritesHeight: 176,
      favoritesListMaxHeight: 148,
      tile: { width: 96, height: 68, bottomSpace: 10 },
      profileNameSize: 17,
      bodyEndSpace: 20,
    });
  });

  // For the tablet, 1024 × 0.28 gives 287 and 1024 × 0.24 gives 246. The large screen's hero is
  // fixed and does not follow the width.
  it('gives a tablet W × 0.28 and a 3 : 1 share, a large screen 300 and wide trending cards', () => {
    expect(homeLayout(input([1024, 768]))).toMatchObject({
      heroHeight: 287,
      heroShares: { hero: 3, favorites: 1 },
      favoritesMinWidth: 246,
      favoritesListMaxHeight: 248,
      trendingCardWidth: 220,
    });
    expect(homeLayout(input([1600, 1000]))).toMatchObject({
      heroHeight: 300,
      favoritesMinWidth: undefined,
      trendingCardWidth: 280,
    });
  });

  it('on TV shares 7 : 3 without a minimum, and a small TV lays out as a compact phone', () => {
    expect(homeLayout(input([1280, 720], undefined, { isTV: true }))).toMatchObject({
      heroShares: { hero: 7, favorites: 3 },
      favoritesMinWidth: undefined,
      // Several trending posters across the row, whatever the screen's class.
      trendingCardWidth: 150,
    });
    expect(homeLayout(input([1920, 1080], undefined, { isTV: true })).trendingCardWidth).toBe(150);
    // The short side of 540 is under 600, so this TV falls into the phone class and, being wider
    // than tall, the compact layout.
    expect(homeLayout(input([960, 540], undefined, { isTV: true }))).toMatchObject({
      sizeClass: 'phone',
      isCompactLandscape: true,
      favoritesMinWidth: undefined,
      // The phone class's small labels are still read from across a room.
      tile: { labelSize: 12 },
    });
  });

  // A portrait area in a portrait window is used: 300 × 0.5625 gives 169. The 800 × 300 area
  // disagrees, so the window's 390 counts and the hero is 219 again.
  it('uses the measured area only while its orientation agrees with the window', () => {
    const agreeing = homeLayout(
      input([390, 844], [390, 844], { measured: { width: 300, height: 800 } }),
    );
    expect(agreeing.heroHeight).toBe(169);
    const turned = homeLayout(
      input([390, 844], [390, 844], { measured: { width: 800, height: 300 } }),
    );
    expect(turned.heroHeight).toBe(219);
  });

  it('previews everywhere but on tablets', () => {
    expect(isPreviewCapable(false, 'phone')).toBe(true);
    expect(isPreviewCapable(false, 'large')).toBe(true);
    expect(isPreviewCapable(false, 'tablet')).toBe(false);
    expect(isPreviewCapable(true, 'tablet')).toBe(true);
  });
});
