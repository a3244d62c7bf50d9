/*
 * Draws the band along the bottom of a film's portrait picture: a sideways-scrolling row of
 * buttons and, under it, the position, the seek bar and the duration. The buttons share one size
 * and one touch margin. The only press handler passed here is the full-size one from the engine
 * context; the other controls are given their look and, for the seek steps, a number of seconds.
 * The scroller ref ties the row to the scroll hint, which moves it through that ref.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';

import { ControlButton } from '../common/ControlButton';
import { LevelSteppers } from '../common/LevelSteppers';
import { PictureModeButton } from '../common/PictureModeButton';
import { PlayPauseButton } from '../common/PlayPauseButton';
import { SeekBar } from '../common/SeekBar';
import { SeekStepButton } from '../common/SeekStepButton';
import { TimeLabel } from '../common/TimeLabel';
import { TrackButtons } from '../common/TrackButtons';
import { Maximize } from '../overlayIcons';
import { PRIMARY, STRIP_SIZE } from '../overlayStyle';
import { useScrollHint } from './useScrollHint';

/** Height the player screen leaves under a film's portrait picture. */
export const STRIP_HEIGHT = 68;
const TOUCH_MARGIN = 8;
/**
 * Passed with a minus to the first button and as is to the third, so one press each way cancels
 * out: -10, then 10.
 */
const STEP_S = 10;

/**
 * Also handed to LevelSteppers as an element, so the line drawn inside that group matches the ones
 * between groups.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The controls under a film's portrait picture; they stay whether or not the controls show. */
export function PortraitControlStrip() {
  const { t } = useTranslation();
  const { handleFullsizePress } = usePlayerEngineContext();
  // Null until the ScrollView mounts. The hint reads it when its timers fire, not when the hook is
  // called, so passing it before the first render is done works.
  const scroller = useRef<ScrollView>(null);

  // The ref object stays the same from render to render, so the hint's effect does not start again
  // when the strip re-renders.
  useScrollHint(scroller);

  return (
    <View style={styles.strip} testID="player-portrait-strip">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="player-portrait-strip-scroller"
      >
        <SeekStepButton seconds={-STEP_S} size={STRIP_SIZE} touchMargin={TOUCH_MARGIN} />
        <PlayPauseButton size={STRIP_SIZE} style={styles.playPause} touchMargin={TOUCH_MARGIN} />
        <SeekStepButton seconds={STEP_S} size={STRIP_SIZE} touchMargin={TOUCH_MARGIN} />
        <Separator />
        <LevelSteppers
          size={STRIP_SIZE}
          isPortraitStrip
          touchMargin={TOUCH_MARGIN}
          separator={<Separator />}
        />
        <Separator />
        <TrackButtons size={STRIP_SIZE} touchMargin={TOUCH_MARGIN} />
        <Separator />
        <PictureModeButton size={STRIP_SIZE} touchMargin={TOUCH_MARGIN} />
        <ControlButton
          icon={Maximize}
          size={STRIP_SIZE}
          onPress={handleFullsizePress}
          touchMargin={TOUCH_MARGIN}
          style={styles.fullscreen}
          testID="player-fullscreen"
          accessibilityLabel={t('player.fullscreen', 'Plein écran')}
        />
      </ScrollView>
      <View style={styles.times}>
        <TimeLabel of="position" fontSize={STRIP_SIZE.font} />
        <SeekBar />
        <TimeLabel of="duration" fontSize={STRIP_SIZE.font} />
      </View>
    </View>
  );
}

/**
 * The heights must add up within STRIP_HEIGHT: 4 of top padding, 38 for the buttons and 24 for the
 * times make 66 of 68. A taller row needs a taller strip, and the veil follows because it ends at
 * the same constant.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STRIP_HEIGHT,
    backgroundColor: 'rgba(10,10,12,0.96)',
    paddingTop: 4,
  },
  row: { alignItems: 'center', gap: 6, paddingHorizontal: 10, height: 38 },
  playPause: { backgroundColor: PRIMARY },
  fullscreen: { backgroundColor: 'rgba(255,255,255,0.28)' },
  separator: {
    width: 1,
    height: 20,
    backgroundColor: 'rgba(255,255,255,0.2)',
    marginHorizontal: 2,
  },
  times: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    height: 24,
  },
});
