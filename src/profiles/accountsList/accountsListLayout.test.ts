/*
 * Checks which of the three layouts a window gets and the sizes that follow, from width, height,
 * TV flag and profile count alone. The rows sit on or near the limits where the layout kind, the
 * column count or a size cap changes, so a shifted limit shows up as a failing row.
 */
import { accountsListLayout } from './accountsListLayout';

/**
 * In order: test name, width, height, TV flag, profile count, and the layout fields to check.
 */
type Row = [string, number, number, boolean, number, Record<string, unknown>];

// For 1024x768 with three profiles the grid is 1024 - 310 = 714 wide, and floor((714 - 112) / 4) =
// 150. One profile gives 301, cut to 190; four at 900x600 give 119, raised to 148. A portrait grid
// is its cards plus the gaps between them: 2 * 138 + 14 = 290. At 800x600 the shorter side is not
// below 600, so the sidebar is used and not the strip.
describe('profiles list layout', () => {
  // prettier-ignore
  it.each<Row>([
    // Portrait grid: two columns of at most 138 on phones, four of at most 142 on tablets.
    ['phone 390x844', 390, 844, false, 1, { kind: 'portraitGrid', cardSize: 138, portraitColumns: 2, portraitGridWidth: 290, columnGap: 14, rowGap: 22, logoSize: 100, isSmallPhone: true }],
    ['phone 360 wide', 360, 780, false, 3, { kind: 'portraitGrid', cardSize: 138, portraitColumns: 2 }],
    ['phone 320 wide', 320, 568, false, 1, { kind: 'portraitGrid', cardSize: 131, portraitGridWidth: 276 }],
    ['tablet 800 wide in portrait', 800, 1280, false, 2, { kind: 'portraitGrid', cardSize: 142, portraitColumns: 4, portraitGridWidth: 616, columnGap: 16, logoSize: 120, isSmallPhone: false }],
    ['square tablet window', 700, 700, false, 1, { kind: 'portraitGrid', isPortrait: true, cardSize: 142 }],
    ['TV in portrait', 720, 1280, true, 1, { kind: 'portraitGrid', isTVMode: true, cardSize: 142, portraitColumns: 4 }],
    // Sidebar: floor((grid width - 112) / min(n + 1, 4)) within 148..190.
    ['tablet 1024x768, one profile', 1024, 768, false, 1, { kind: 'sidebar', sidebarW: 310, cardSize: 190, tileWidth: 224, rowGap: 28, columnGap: 10, logoSize: 150 }],
    ['tablet 800x600, one profile', 800, 600, false, 1, { kind: 'sidebar', sidebarW: 310, cardSize: 189, tileWidth: 223 }],
    ['tablet 1024x768, three profiles', 1024, 768, false, 3, { cardSize: 150 }],
    ['tablet 1024x768, seven profiles', 1024, 768, false, 7, { cardSize: 150 }],
    ['tablet 900x600, four profiles', 900, 600, false, 4, { cardSize: 148 }],
    ['tablet 1250x800', 1250, 800, false, 5, { sidebarW: expect.closeTo(350), cardSize: 190 }],
    ['tablet 1400x900', 1400, 900, false, 5, { sidebarW: 360 }],
    // Sidebar on TV: floor((grid width - 96) / min(n + 1, 3)) within 118..150.
    ['TV 1280x720, one profile', 1280, 720, true, 1, { kind: 'sidebar', sidebarW: 390, cardSize: 150, tileWidth: 172, rowGap: 18, columnGap: 8, logoSize: 130 }],
    ['TV 800x600, two profiles', 800, 600, true, 2, { sidebarW: 345, cardSize: 119 }],
    ['TV 640x360, five profiles', 640, 360, true, 5, { kind: 'sidebar', cardSize: 118, isLandscapeSmall: true, logoSize: 0 }],
    // Strip: a landscape window whose shorter side is below 600, never on TV.
    ['window 800x440', 800, 440, false, 1, { kind: 'strip', isLandscapeSmall: true, cardSize: 96, logoSize: 0, cardRadius: 16 }],
    ['phone 844x500 in landscape', 844, 500, false, 1, { kind: 'strip', isLandscapeSmall: false, cardSize: 150, logoSize: 172 }],
  ])('%s', (_name, width, height, isTV, count, expected) => {
    // `toMatchObject` compares only the fields a row lists, so a field left out of a row is not
    // checked there.
    expect(accountsListLayout(width, height, isTV, count)).toMatchObject(expected);
  });

  // The expected sizes are written as products because the comparison is exact, and a rounded
  // decimal could differ in the last digit. The emoji takes 0.36 of the card in the portrait grid
  // but 0.4 in the strip.
  it('sizes the avatar plate and emoji from the card', () => {
    expect(accountsListLayout(390, 844, false, 1)).toMatchObject({
      avatarPlateSize: 138 * 0.58,
      avatarEmojiSize: 138 * 0.36,
      cardRadius: 26,
    });
    expect(accountsListLayout(844, 500, false, 1).avatarEmojiSize).toBe(150 * 0.4);
  });

  // The two widths sit on either side of the limit, which shows that 420 itself already gets the
  // large plus.
  it('draws the small plus on windows whose shorter side is below 420', () => {
    expect(accountsListLayout(419, 900, false, 1).addIconSize).toBe(32);
    expect(accountsListLayout(420, 900, false, 1).addIconSize).toBe(40);
  });
});
