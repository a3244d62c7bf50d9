/*
 * Draws a level indicator whose bars move by animation alone, not from measured sound. The row
 * decides whether the bars move and passes that to each bar with its index; a bar owns one
 * animated value and starts a swing or a settling whenever the flag changes. The value is a height
 * in pixels, turned into a vertical scale for display.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

const BAR_COUNT = 5;
const BAR_WIDTH = 4;
const REST_HEIGHT = 6;
const PEAK_BASE = 28;
const PEAK_SPREAD = 18;
/**
 * Peaks lie from 28 up to just under 46, so the scale derived from this height never passes 1.
 */
const TALLEST = PEAK_BASE + PEAK_SPREAD;
const START_STAGGER_MS = 80;
const HALF_SWING_MS = 350;
const HALF_SWING_STEP_MS = 60;
const SETTLE_MS = 300;
export const LIVE_RED = '#FF3B30';

/**
 * React Native's native driver can animate transforms but not layout height, which is why the bars
 * are scaled instead of resized. It is turned off on web.
 */
const useNativeDriver = Platform.OS !== 'web';
const swingEasing = Easing.inOut(Easing.sin);

/**
 * One bar of the level row. While playing it swings between rest and a peak drawn afresh each
 * time it starts; the animation runs in the platform's animation layer.
 */
export function WaveBar({ index, isPlaying }: { index: number; isPlaying: boolean }) {
  // The lazy initial state keeps one Animated.Value for the bar's lifetime, so a redraw does not
  // reset its height.
  const [height] = useState(() => new Animated.Value(REST_HEIGHT));

  useEffect(() => {
    if (!isPlaying) {
      const settle = Animated.timing(height, {
        toValue: REST_HEIGHT,
        duration: SETTLE_MS,
        useNativeDriver,
      });
      settle.start();
      // Stopping the old animation in the cleanup keeps two of them from driving the same value.
      return () => settle.stop();
    }
    const peak = PEAK_BASE + Math.random() * PEAK_SPREAD;
    // Higher indexes swing more slowly, so the bars drift apart: bar 0 takes 350 ms each way, bar
    // 4 takes 350 + 60 * 4 = 590 ms.
    const halfSwing = HALF_SWING_MS + HALF_SWING_STEP_MS * index;
    const swing = (toValue: number) =>
      Animated.timing(height, {
        toValue,
        duration: halfSwing,
        easing: swingEasing,
        useNativeDriver,
      });
    // The delay stands outside the loop and so runs once per start, 320 ms for bar 4.
    const animation = Animated.sequence([
      Animated.delay(index * START_STAGGER_MS),
      Animated.loop(Animated.sequence([swing(peak), swing(REST_HEIGHT)])),
    ]);
    animation.start();
    return () => animation.stop();
  }, [height, index, isPlaying]);

  // At rest 6 of 46 gives a scale of about 0.13, which draws the bar 6 pixels tall. The bottom
  // transform origin keeps its foot on the baseline.
  const scaleY = height.interpolate({ inputRange: [0, TALLEST], outputRange: [0, 1] });
  return <Animated.View style={[styles.bar, { transform: [{ scaleY }] }]} />;
}

/**
 * The five bars on a common baseline, and the red "LIVE". A station given up on is not live: its
 * bars rest and the label goes.
 */
export function LevelRow({
  isPlaying,
  isUnavailable,
}: {
  isPlaying: boolean;
  isUnavailable: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="radio-level-row">
      <View style={styles.bars}>
        {Array.from({ length: BAR_COUNT }, (_, index) => (
          <WaveBar key={index} index={index} isPlaying={isPlaying && !isUnavailable} />
        ))}
      </View>
      {isUnavailable ? null : (
        <Text style={styles.live} testID="radio-live-badge">
          {t('radio.live_badge', 'LIVE')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: 12 },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 4, height: TALLEST },
  bar: {
    width: BAR_WIDTH,
    height: TALLEST,
    borderRadius: BAR_WIDTH / 2,
    backgroundColor: '#FFFFFF',
    transformOrigin: 'bottom',
  },
  live: { color: LIVE_RED, fontSize: 13, fontWeight: '900', letterSpacing: 2 },
});
