/*
 * Turns the theme and a computed layout into one style sheet for the profiles list. Sizes that
 * depend on the window come from the layout, colours come from the theme or from its dark flag,
 * and the rest are fixed numbers. All three layouts share the same set of style names, so the
 * screen picks the names it needs while strip and sidebar differences are settled here. Focused
 * and active variants hold only what changes and are meant to be laid over their base style.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/useAppTheme';
import { legibleSize } from '@/ui/theme';

import type { AccountsListLayout } from './accountsListLayout';

/**
 * The logo frame's border repeats this colour as rgba(246,195,68,0.55), so the two have to be
 * changed together.
 */
export const GOLD_ACCENT = '#F6C344';
export const ACTIVE_GREEN = '#34C759';
export const INACTIVE_RED = '#FF3B30';
/** A pressed tile dims, its name with it, without fading away. */
export const TILE_PRESSED_OPACITY = 0.6;
/**
 * Lifts a focused tile over its neighbours, which would otherwise paint over its edge where they
 * come later in the row. The add tile needs it most, since it also grows by 5% on focus.
 */
const FOCUSED_TILE_Z_INDEX = 20;

/**
 * Spread into the tint and the manage shade to cover the whole card. Without `as const` the
 * position would widen to string and no longer fit the style types.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
/**
 * A fixed height keeps the space under each name the same whatever the row holds, so tiles in one
 * row stay equally tall as long as their names take the same number of lines.
 */
const META_ROW_HEIGHT = 18;
/**
 * Used for both sides and, halved, for the radius, which keeps the badge a circle at another size.
 */
const BADGE_SIZE = 22;

/** Every style of the profiles list, from the theme and the layout of the moment. */
export function createStyles(theme: AppTheme, layout: AccountsListLayout) {
  // The values are baked in as the sheet is created. A change of theme, window size or TV mode
  // needs a new call, or the old sizes and colours stay on screen.
  const { colors, isDark } = theme;
  // The tile can be wider than its card: a 150 card in the strip sits in a 170 tile. The label
  // takes the tile's width, so a long name gets that extra room.
  const { kind, cardSize, tileWidth, cardRadius, isTVMode } = layout;
  // With these two flags the portrait grid is the remaining case: the title is 30 in the sidebar,
  // 22 in the strip and 28 otherwise.
  const isSidebar = kind === 'sidebar';
  const isStrip = kind === 'strip';

  // Some styles depend on each other. `cardFocused` widens the border to 3 but sets no colour, and
  // the base border is transparent, so the ring shows only when a border colour is laid over it;
  // `addCardFocused` brings its own. The active manage toggle swaps text and background colours,
  // so its box and text variants must be applied together. In the strip the footer is taken out of
  // the flow at the bottom, and the strip's 64 of bottom padding keeps room for it. The empty
  // button's transparent border reserves 2 on each side, so focus only recolours it.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.background },
    sidebarRow: { flex: 1, flexDirection: 'row' },
    column: { flex: 1 },

    sidebar: {
      width: layout.sidebarW,
      height: '100%',
      borderEndWidth: StyleSheet.hairlineWidth,
      borderEndColor: isDark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.1)',
    },
    sidebarContent: {
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 24,
      paddingVertical: 32,
    },
    header: {
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingTop: isStrip ? 12 : 36,
      paddingBottom: isStrip ? 8 : 20,
    },
    logoFrame: {
      width: layout.logoSize,
      height: layout.logoSize,
      borderRadius: layout.logoSize * 0.22,
      borderWidth: 1,
      borderColor: 'rgba(246,195,68,0.55)',
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: isStrip ? 8 : 18,
    },
    logo: { width: '100%', height: '100%' },
    eyebrow: {
      color: GOLD_ACCENT,
      fontSize: 12,
      fontWeight: '800',
      letterSpacing: 3,
      marginBottom: 6,
    },
    title: {
      color: colors.text,
      fontSize: isSidebar ? 30 : isStrip ? 22 : 28,
      fontWeight: '800',
      textAlign: 'center',
    },
    divider: {
      alignSelf: 'stretch',
      height: StyleSheet.hairlineWidth,
      backgroundColor: isDark ? 'rgba(255,255,255,0.14)' : 'rgba(0,0,0,0.12)',
      marginVertical: 24,
    },

    listPanel: { flex: 1, paddingTop: 40 },
    kicker: {
      color: GOLD_ACCENT,
      fontSize: 12,
      fontWeight: '800',
      letterSpacing: 2.5,
      textTransform: 'uppercase',
      paddingHorizontal: 28,
    },
    heroTitle: {
      color: colors.text,
      fontSize: 32,
      fontWeight: '800',
      paddingHorizontal: 28,
      marginTop: 6,
      marginBottom: 20,
    },
    sidebarGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-start',
      rowGap: layout.rowGap,
      columnGap: layout.columnGap,
      paddingHorizontal: 28,
      paddingTop: 12,
      paddingBottom: 40,
    },
    portraitScroll: { flexGrow: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 96 },
    portraitGrid: {
      width: layout.portraitGridWidth,
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: layout.rowGap,
      columnGap: layout.columnGap,
    },
    strip: {
      alignItems: 'flex-start',
      columnGap: layout.columnGap,
      paddingHorizontal: 24,
      paddingTop: 8,
      paddingBottom: 64,
    },

    tile: { width: tileWidth, alignItems: 'center' },
    // The card, not the whole tile, draws the focus ring.
    tileFocused: { zIndex: FOCUSED_TILE_Z_INDEX, outlineWidth: 0 },
    card: {
      width: cardSize,
      height: cardSize,
      borderRadius: cardRadius,
      backgroundColor: isDark ? 'rgba(20,25,35,0.9)' : '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      borderWidth: isTVMode ? 2 : 0,
      borderColor: 'transparent',
      shadowColor: '#000000',
      shadowOpacity: isDark ? 0.35 : 0.12,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 6 },
      elevation: 6,
    },
    cardFocused: {
      borderWidth: 3,
      backgroundColor: isDark ? 'rgba(30,35,45,1)' : '#F0F0F0',
    },
    cardTint: { ...FILL, opacity: 0.15 },
    avatarPlate: {
      width: layout.avatarPlateSize,
      height: layout.avatarPlateSize,
      borderRadius: layout.avatarPlateSize / 2,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isDark ? 'rgba(255,255,255,0.04)' : 'rgba(0,0,0,0.03)',
    },
    avatarEmoji: { fontSize: layout.avatarEmojiSize, textAlign: 'center' },
    badge: {
      position: 'absolute',
      top: 10,
      end: 10,
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      backgroundColor: isDark ? 'rgba(0,0,0,0.55)' : '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    },
    manageShade: {
      ...FILL,
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: {
      width: tileWidth,
      color: colors.text,
      fontSize: isStrip && layout.isLandscapeSmall ? 13 : 16,
      fontWeight: '700',
      textAlign: 'center',
      marginTop: 10,
    },
    metaRow: {
      height: META_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      marginTop: 2,
    },
    metaDot: { width: 7, height: 7, borderRadius: 3.5 },
    metaText: { color: colors.textSecondary, fontSize: 12, fontWeight: '600' },

    infoCard: {
      alignSelf: 'stretch',
      marginTop: 10,
      padding: 10,
      borderRadius: 12,
      backgroundColor: isDark ? 'rgba(255,255,255,0.05)' : 'rgba(0,0,0,0.04)',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: isDark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.1)',
      gap: 4,
    },
    infoRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
    infoLabel: { color: colors.textSecondary, fontSize: legibleSize(11) },
    infoValue: { color: colors.text, fontSize: legibleSize(11), fontWeight: '700', flexShrink: 1 },

    addCard: {
      width: cardSize,
      height: cardSize,
      borderRadius: cardRadius,
      backgroundColor: isDark ? 'rgba(255,255,255,0.04)' : 'rgba(0,0,0,0.03)',
      borderWidth: 1.5,
      borderColor: isDark ? 'rgba(255,255,255,0.14)' : 'rgba(0,0,0,0.12)',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    addTileFocused: { zIndex: FOCUSED_TILE_Z_INDEX, outlineWidth: 0, transform: [{ scale: 1.05 }] },
    addCardFocused: { borderColor: GOLD_ACCENT },
    addGlow: { position: 'absolute', top: 0, left: 0, right: 0, height: '46%' },

    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    emptyIcon: { fontSize: layout.isLandscapeSmall ? 40 : 56, marginBottom: 12 },
    emptyTitle: {
      color: colors.text,
      fontSize: 22,
      fontWeight: '700',
      marginBottom: 6,
      textAlign: 'center',
    },
    emptySubtitle: { color: colors.textSecondary, fontSize: 15, textAlign: 'center' },
    emptyButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginTop: 20,
      paddingVertical: 12,
      paddingHorizontal: 22,
      borderRadius: 28,
      backgroundColor: colors.primary,
      borderWidth: 2,
      borderColor: 'transparent',
    },
    emptyButtonFocused: { borderColor: colors.focusBorder, transform: [{ scale: 1.05 }] },
    emptyButtonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
    tip: { color: colors.textSecondary, fontSize: 14, marginTop: 16, textAlign: 'center' },

    footer: isStrip
      ? { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' }
      : { alignItems: 'center', paddingVertical: 16 },
    manageToggle: {
      paddingVertical: 10,
      paddingHorizontal: 22,
      borderRadius: 22,
      borderWidth: 1.5,
      borderColor: colors.text,
      backgroundColor: 'transparent',
    },
    manageToggleActive: { backgroundColor: colors.text },
    manageToggleFocused: { borderColor: GOLD_ACCENT, transform: [{ scale: 1.05 }] },
    manageToggleText: { color: colors.text, fontSize: 13, fontWeight: '800', letterSpacing: 1.5 },
    manageToggleTextActive: { color: colors.background },
  });
}

/**
 * Derived from the function, so a style added or renamed above reaches the users of this type
 * without a second list to maintain.
 */
export type AccountsListStyles = ReturnType<typeof createStyles>;
