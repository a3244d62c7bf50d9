/*
 * Draws a fixed-size poster whose layers are stacked by drawing order: the image, then an optional
 * badge, then a shade with the name and an optional caption. The card holds no state; the header
 * rows decide what it shows, where left leads and whether it takes the first focus.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TVViewHandle } from '@/platform/tvKeys/types';
import { decodeBase64 } from '@/providers/decodeBase64';
import { focusFrameStyle, tvFocusedStyle } from '@/ui/focus/tvFocusLook';
import { GradientFill } from '@/ui/GradientFill';
import { FocusableItem } from '@/ui/FocusableItem';
import { SmartImage } from '@/ui/SmartImage';
import { useAppTheme } from '@/ui/useAppTheme';

import type { PosterSize } from './categoryLayout';

/**
 * Both stops are black and only the opacity rises, from clear at the top to 0.92 at the bottom, so
 * the shade has no hard upper edge and white text stays readable on a bright poster.
 */
const SHADE = [
  { offset: 0, color: '#000000', opacity: 0 },
  { offset: 1, color: '#000000', opacity: 0.92 },
] as const;

type PosterCardProps = {
  name: string;
  /**
   * Must be passed even when undefined, so a caller cannot forget the image by accident.
   */
  logo: string | undefined;
  kind: string;
  size: PosterSize;
  /**
   * Takes no argument, as the card does not know its item; the caller binds the item in a closure.
   */
  onPress: () => void;
  /** Only the first card of a row leads left to the side menu. */
  leftTarget?: TVViewHandle;
  hasTVPreferredFocus?: boolean;
  testID: string;
  /** Drawn over the middle of the poster. */
  badge?: ReactNode;
  /** Under the name, inside the shade. */
  caption?: ReactNode;
};

/** A poster of a header row, its name on a dark shade over the lower half. */
export function PosterCard({
  name,
  logo,
  kind,
  size,
  onPress,
  leftTarget,
  hasTVPreferredFocus,
  testID,
  badge,
  caption,
}: PosterCardProps) {
  const { colors } = useAppTheme();
  // Later siblings are painted over earlier ones, so moving the image below the others would hide
  // them. Badge and caption are left out when not given, and the name is cut after two lines.
  return (
    <FocusableItem
      onPress={onPress}
      testID={testID}
      nextFocusLeft={leftTarget}
      hasTVPreferredFocus={hasTVPreferredFocus}
      style={[styles.card, { width: size.width, height: size.height }]}
      focusedStyle={tvFocusedStyle(colors)}
      scaleOnFocus
    >
      <SmartImage uri={logo} type={kind} style={styles.poster} />
      {badge ? <View style={styles.badge}>{badge}</View> : null}
      <View style={styles.shade}>
        <GradientFill stops={SHADE} direction="vertical" />
        <Text numberOfLines={2} style={styles.name}>
          {decodeBase64(name)}
        </Text>
        {caption}
      </View>
    </FocusableItem>
  );
}

/**
 * overflow: hidden clips the image and the shade to the rounded corners. In the shade flex-end
 * pins the text to the bottom, so a second line or a caption grows upward and not out of the card.
 */
const styles = StyleSheet.create({
  card: { ...focusFrameStyle, borderRadius: 10, overflow: 'hidden' },
  poster: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    justifyContent: 'flex-end',
    padding: 8,
  },
  name: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
});
