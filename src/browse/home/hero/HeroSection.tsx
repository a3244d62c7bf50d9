/*
 * Places two ready-made nodes, the card and the favourites, side by side or stacked. The layout
 * decides: with heroShares they split the row by flex, without it they stack.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/useAppTheme';

import type { HomeLayout } from '../layout/homeLayout';

export type HeroSectionProps = {
  layout: HomeLayout;
  card: ReactNode;
  favorites: ReactNode;
  /**
   * Called on each layout event of the card's frame, without the measured size.
   */
  onCardLayout: () => void;
};

/** The hero card beside the favourites column, or above it in the portrait stack. */
export function HeroSection({ layout, card, favorites, onCardLayout }: HeroSectionProps) {
  const { colors } = useAppTheme();
  // Shares of 2 and 1, for example, would give the card two thirds of the width after the gap,
  // unless favoritesMinWidth demands more for the favourites.
  const shares = layout.heroShares;
  return (
    <View style={shares ? styles.row : styles.stack} testID="home-hero-section">
      <View
        onLayout={onCardLayout}
        style={[
          styles.card,
          { height: layout.heroHeight, backgroundColor: colors.surface, borderColor: colors.card },
          shares ? { flex: shares.hero } : null,
        ]}
        testID="home-hero-card"
      >
        {card}
      </View>
      <View
        style={
          shares
            ? {
                flex: shares.favorites,
                minWidth: layout.favoritesMinWidth,
                height: layout.favoritesHeight,
              }
            : styles.stackedFavorites
        }
      >
        {favorites}
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips pictures and video to its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  stack: {},
  card: { borderRadius: 18, borderWidth: 1, overflow: 'hidden' },
  stackedFavorites: { marginTop: 12 },
});
