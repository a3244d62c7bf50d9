/*
 * Draws one station as a pressable tile whose focus ring is moved from the whole tile to the
 * square inside it. Focus and blur events of the outer item set a local flag, and the square takes
 * its focus look from that flag. The caller sets the size, the radius and what a press does.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { focusLookOf } from '@/ui/focus/focusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { Radio } from '@/ui/icons';
import { SmartImage } from '@/ui/SmartImage';
import { useAppTheme } from '@/ui/useAppTheme';

import type { HomeStation } from './homeStation';

type StationTileProps<T extends HomeStation> = {
  station: T;
  /** The square's side, which is also the tile's width. */
  size: number;
  radius: number;
  testID: string;
  onPress: (station: T) => void;
};

/**
 * Generic, so that `onPress` gets back the caller's own station type; memo would lose the type
 * parameter, hence the cast on the export. Memo skips a render only while the props, `onPress`
 * included, keep their identity.
 */
function StationTileView<T extends HomeStation>({
  station,
  size,
  radius,
  testID,
  onPress,
}: StationTileProps<T>) {
  const { colors } = useAppTheme();
  // `||` also passes over an empty logo. With neither address the radio icon is drawn, at 36% of
  // the side: 34 for a tile of 95.
  const logo = station.logo || station.stream_icon;
  const [isFocused, setIsFocused] = useState(false);
  const square = [
    styles.square,
    { width: size, height: size, borderRadius: radius, borderColor: colors.border },
  ];
  // The tile grows as a whole; the ring goes round the square, clear of the name below it.
  return (
    <FocusableItem
      onPress={() => onPress(station)}
      accessibilityRole="button"
      accessibilityLabel={station.name}
      testID={testID}
      style={[styles.tile, { width: size, borderRadius: radius }]}
      focusedStyle={styles.noRing}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
    >
      <View style={[square, isFocused && focusLookOf(square, false)]} testID={`${testID}-square`}>
        {logo ? (
          <SmartImage uri={logo} type="live" style={styles.logo} />
        ) : (
          <Radio color={colors.primary} size={Math.round(size * 0.36)} />
        )}
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
        {station.name}
      </Text>
    </FocusableItem>
  );
}

/** A station's logo in a rounded square, its name below; a press plays it. */
export const StationTile = memo(StationTileView) as typeof StationTileView;

const styles = StyleSheet.create({
  tile: { gap: 6 },
  noRing: { outlineWidth: 0 },
  square: {
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  logo: { width: '100%', height: '100%' },
  name: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
