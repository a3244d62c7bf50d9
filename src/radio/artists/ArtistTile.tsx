/*
 * Draws one square of the artist grid as a focusable button. The layers are stacked by their order
 * in the markup: picture first, then the shade, then the label, so moving one changes what covers
 * what. The parent decides the size and handles the press; the tile keeps no state, and memo skips
 * its render while its props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { artistLabel } from '@/radio/common/artistStations';
import { FocusableItem } from '@/ui/FocusableItem';
import { GradientFill } from '@/ui/GradientFill';
import { Radio } from '@/ui/icons';
import { SmartImage } from '@/ui/SmartImage';
import { useAppTheme } from '@/ui/useAppTheme';

import type { ArtistStation } from './artistList';

const TILE_RADIUS = 16;
/**
 * Opacity climbs from 0 to 0.85 along the gradient, which keeps the white label readable on a
 * bright logo.
 */
const SHADE = [
  { offset: 0, color: '#000000', opacity: 0 },
  { offset: 1, color: '#000000', opacity: 0.85 },
];

/**
 * One `onPress` can serve the whole grid, because each tile hands back its own station. A new
 * function on every render of the parent would defeat memo.
 */
type ArtistTileProps = {
  station: ArtistStation;
  index: number;
  side: number;
  onPress: (station: ArtistStation) => void;
};

function ArtistTileView({ station, index, side, onPress }: ArtistTileProps) {
  const { colors } = useAppTheme();
  // An empty logo text also falls through to stream_icon; with neither, the radio icon is drawn.
  const logo = station.logo || station.stream_icon;
  return (
    <FocusableItem
      onPress={() => onPress(station)}
      accessibilityRole="button"
      accessibilityLabel={station.name}
      testID={`radio-artist-${index}`}
      style={[styles.tile, { width: side, height: side, backgroundColor: colors.surface }]}
    >
      <View style={styles.picture}>
        {logo ? (
          <SmartImage uri={logo} type="live" style={styles.fill} />
        ) : (
          <Radio color={colors.textSecondary} size={36} />
        )}
      </View>
      <GradientFill stops={SHADE} direction="vertical" style={styles.shade} />
      <Text numberOfLines={2} style={styles.label}>
        {artistLabel(station.name)}
      </Text>
    </FocusableItem>
  );
}

/** A square artist station: its logo, darkened at the bottom under its label. */
export const ArtistTile = memo(ArtistTileView);

/**
 * `overflow: 'hidden'` cuts the picture and the shade to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: TILE_RADIUS, overflow: 'hidden' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  shade: { top: '40%' },
  label: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 12,
    color: '#FFFFFF',
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.8)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
