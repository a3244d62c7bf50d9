import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PORTRAIT_ACTION_BAR_HEIGHT, type PortraitGeometry } from './playerLayout';

type Props = {
  geometry: PortraitGeometry;
  /** The player, or nothing while another screen covers this one. */
  player: ReactNode;
  actionBar?: ReactNode;
  /** What lies under the picture: programme and channels for live TV, episodes or suggestions otherwise. */
  content?: ReactNode;
};

/** Portrait: the action bar, the picture as a band across the width, and the content below. */
export function PlayerPortraitLayout({ geometry, player, actionBar, content }: Props) {
  const { topSpacing, playerTop, playerHeight } = geometry;
  return (
    <View style={styles.root} testID="player-portrait">
      <View
        style={[styles.actionBar, { top: topSpacing, height: PORTRAIT_ACTION_BAR_HEIGHT }]}
        testID="player-portrait-action-bar"
      >
        {actionBar}
      </View>
      <View style={[styles.player, { top: playerTop, height: playerHeight }]} testID="player-area">
        {player}
      </View>
      <View
        style={[styles.content, { top: playerTop + playerHeight }]}
        testID="player-portrait-content"
      >
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  actionBar: { position: 'absolute', left: 0, right: 0 },
  player: { position: 'absolute', left: 0, right: 0, backgroundColor: '#000' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
