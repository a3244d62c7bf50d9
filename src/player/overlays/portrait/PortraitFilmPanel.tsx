import { StyleSheet, View } from 'react-native';

import { TrackMenu } from '../common/TrackMenu';
import { PortraitControlStrip } from './PortraitControlStrip';

const MENU_BOTTOM = 110;
const MENU_SIDE = 16;
const CLOSE_TOUCH_MARGIN = 12;

/**
 * A film or episode in portrait, over everything else: the open track menu while the controls
 * show and, under the picture at all times, the control strip. Touches elsewhere go through.
 * The veil and top bar of the same controls are `PortraitFilmVeil`, drawn lower.
 */
export function PortraitFilmPanel({ showsControls }: { showsControls: boolean }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="player-portrait-panel">
      {showsControls ? (
        <View style={styles.menu} pointerEvents="box-none">
          <TrackMenu closeHitSlop={CLOSE_TOUCH_MARGIN} />
        </View>
      ) : null}
      <PortraitControlStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', left: MENU_SIDE, right: MENU_SIDE, bottom: MENU_BOTTOM },
});
