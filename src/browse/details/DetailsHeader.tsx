/*
 * Builds the top of a title's page in layers within a fixed height: blurred picture, gradient,
 * back button, then a foot with poster, name and facts. The sizes come from the layout and the
 * texts from the record, so the caller decides both. Only the foot fades in; the picture and the
 * back button are there from the first draw.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { decodeBase64 } from '@/providers/decodeBase64';
import type { OnDemandType } from '@/state/contentTypes';
import { GradientFill } from '@/ui/GradientFill';
import { SmartImage } from '@/ui/SmartImage';
import { useAppTheme } from '@/ui/useAppTheme';

import { DetailsBackButton } from './DetailsBackButton';
import { DetailsChips } from './DetailsChips';
import type { DetailsLayout } from './detailsLayout';
import type { DetailsRecord } from './detailsRecord';

const BACKDROP_BLUR_RADIUS = 8;
const FADE_IN_MS = 450;
/**
 * Used for the track and for its fill, so that the two keep the same height.
 */
const PROGRESS_BAR_HEIGHT = 4;

type DetailsHeaderProps = {
  record: DetailsRecord;
  kind: OnDemandType;
  layout: DetailsLayout;
  /** 0 to 100 when the film has a resume point. */
  filmPercentage: number | undefined;
  /**
   * The focus callback is separate from the press, so the page can scroll to its top when the
   * remote reaches the button.
   */
  onBack: () => void;
  onBackFocus: () => void;
};

/**
 * Returns an opacity that runs from 0 to 1 once, after the component mounts.
 */
function useFadeIn(): Animated.Value {
  // Created lazily and kept in state so that each render gets the same value. A new one per render
  // would put the foot back to 0 and start the animation again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The web has no native animation driver, so the animation runs in JavaScript there.
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return opacity;
}

/** The blurred picture under a shade, the back button, and at its foot the poster and the facts. */
export function DetailsHeader({
  record,
  kind,
  layout,
  filmPercentage,
  onBack,
  onBackFocus,
}: DetailsHeaderProps) {
  const { colors } = useAppTheme();
  const opacity = useFadeIn();
  // The last stop is the page's own background at full opacity, so the picture ends without a
  // visible edge where the page goes on.
  const shade = [
    { offset: 0, color: '#000000', opacity: 0 },
    { offset: 0.55, color: '#000000', opacity: 0.5 },
    { offset: 1, color: colors.background, opacity: 1 },
  ];
  const isCompact = layout.isSmallLandscape;
  // The || falls back to the poster for an empty backdrop as well as a missing one. The progress
  // is clamped because it becomes a width: 130 draws 100%, -5 draws 0%. A percentage of 0 still
  // shows an empty track; only undefined hides it.
  return (
    <View style={{ height: layout.headerHeight }} testID="details-header">
      <SmartImage
        uri={record.backdrop || record.movie_image}
        type={kind}
        style={StyleSheet.absoluteFill}
        showLoader={false}
        blurRadius={BACKDROP_BLUR_RADIUS}
      />
      <GradientFill stops={shade} direction="vertical" />
      <DetailsBackButton top={layout.backTop} onPress={onBack} onFocus={onBackFocus} />
      <Animated.View style={[styles.foot, { opacity }]} testID="details-foot">
        <View testID="details-poster">
          <SmartImage uri={record.movie_image} type={kind} style={[styles.poster, layout.poster]} />
          {filmPercentage !== undefined ? (
            <View style={[styles.track, { width: layout.poster.width }]}>
              <View
                style={{
                  width: `${Math.min(100, Math.max(0, filmPercentage))}%`,
                  height: PROGRESS_BAR_HEIGHT,
                  backgroundColor: colors.primary,
                }}
                testID="details-progress"
              />
            </View>
          ) : null}
        </View>
        <View style={styles.facts}>
          <Text
            numberOfLines={2}
            style={[styles.name, { color: colors.text, fontSize: isCompact ? 20 : 26 }]}
            testID="details-name"
          >
            {decodeBase64(record.name)}
          </Text>
          <DetailsChips record={record} />
          {record.genre ? (
            <Text numberOfLines={2} style={[styles.genre, { color: colors.textSecondary }]}>
              {decodeBase64(record.genre)}
            </Text>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The foot aligns its children at the bottom, so a short text stands level with the poster's lower
 * edge. The facts take the width left by the poster, which makes a long name wrap. The track clips
 * its fill to the rounded corners.
 */
const styles = StyleSheet.create({
  foot: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 16,
  },
  poster: { borderRadius: 10, overflow: 'hidden' },
  track: {
    height: PROGRESS_BAR_HEIGHT,
    marginTop: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  facts: { flex: 1, paddingBottom: 4 },
  name: { fontWeight: '800' },
  genre: { fontSize: 14, marginTop: 8 },
});
