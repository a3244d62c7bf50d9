import { StyleSheet, View } from 'react-native';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';
import { device } from '@/platform/device';

import { GradientFill } from '@/ui/GradientFill';

import { ReplayHeading } from '../../replay/ReplayHeading';
import { TrackMenu } from '../common/TrackMenu';
import { controlSizeOf } from '../overlayStyle';
import { FilmActionRail } from './FilmActionRail';
import { LandscapeSeekBar } from './LandscapeSeekBar';
import { LandscapeTopBar } from './LandscapeTopBar';
import { LiveToolBar } from './LiveToolBar';

const VEIL = 'rgba(0,0,0,0.28)';
// Shades behind the bars keep their controls readable over a bright picture.
const TOP_SHADE = [
  { offset: 0, color: '#000', opacity: 0.65 },
  { offset: 1, color: '#000', opacity: 0 },
];
const BOTTOM_SHADE = [
  { offset: 0, color: '#000', opacity: 0 },
  { offset: 1, color: '#000', opacity: 0.7 },
];

type Props = {
  topBar: boolean;
  liveToolBar: boolean;
  filmRail: boolean;
  /** The bars' heights as laid out, for what must stand clear of them. */
  onTopBarHeight?: (height: number) => void;
  onBottomBarHeight?: (height: number) => void;
};

/**
 * The controls over the whole picture in landscape: a veil, the top bar and the bottom bar. Only
 * the controls themselves take touches, so a panel beneath (the reconnect button) stays reachable.
 */
export function LandscapeControls({
  topBar,
  liveToolBar,
  filmRail,
  onTopBarHeight,
  onBottomBarHeight,
}: Props) {
  const { isCompact, resetControlsTimer, props } = usePlayerEngineContext();
  const size = controlSizeOf(isCompact, device.isTV);
  const trackMenu =
    liveToolBar || filmRail ? (
      <TrackMenu style={styles.menu} onFocus={filmRail ? resetControlsTimer : undefined} />
    ) : null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="player-landscape-controls">
      <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none" />
      {topBar ? (
        <View
          pointerEvents="box-none"
          onLayout={(event) => onTopBarHeight?.(event.nativeEvent.layout.height)}
        >
          <GradientFill direction="vertical" stops={TOP_SHADE} />
          <LandscapeTopBar size={size} />
        </View>
      ) : (
        <View />
      )}
      <View
        style={styles.bottom}
        pointerEvents="box-none"
        onLayout={(event) => onBottomBarHeight?.(event.nativeEvent.layout.height)}
        testID="player-bottom-bar"
      >
        <GradientFill direction="vertical" stops={BOTTOM_SHADE} />
        {isCompact ? (
          <View style={styles.floatingMenu} pointerEvents="box-none">
            {trackMenu}
          </View>
        ) : null}
        {liveToolBar ? <LiveToolBar size={size} /> : null}
        {filmRail && props.replay ? (
          <View style={styles.replay} pointerEvents="none">
            <ReplayHeading replay={props.replay} fontSize={size.font} isInline />
          </View>
        ) : null}
        {filmRail ? <FilmActionRail size={size} /> : null}
        {isCompact ? null : trackMenu}
        {filmRail ? <LandscapeSeekBar fontSize={size.font} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  veil: { backgroundColor: VEIL },
  bottom: { maxHeight: '45%', gap: 8, paddingTop: 24, paddingBottom: 12 },
  menu: { width: '80%' },
  replay: { width: '80%', alignSelf: 'center' },
  // A phone held sideways has no height to spare under the rail: the menu floats above the bar.
  floatingMenu: { position: 'absolute', left: 0, right: 0, bottom: '100%', alignItems: 'center' },
});
