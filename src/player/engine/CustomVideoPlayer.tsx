import { StyleSheet, View } from 'react-native';

import { CastNotice } from '../cast/CastNotice';
import { DimVeil, PlayerBackdrop, PlayerOverlays } from '../overlays';
import type { CustomVideoPlayerProps } from './playerProps';
import { PlayerEngineContext } from './PlayerEngineContext';
import { usePlayerEngine, type PlayerEngine } from './usePlayerEngine';

const PORTRAIT_PICTURE_RATIO = 16 / 9;

/**
 * The video player engine: one item at a time on the VLC-based view (films, episodes) or the
 * platform video view (live channels), kept playing by the recovery policy, with the controls of
 * each layout over the picture. What is drawn over the picture reads the engine through
 * `usePlayerEngineContext`.
 */
export function CustomVideoPlayer(props: CustomVideoPlayerProps) {
  return <PlayerFrame engine={usePlayerEngine(props)} />;
}

/** The picture and everything over it, for one engine. */
export function PlayerFrame({ engine }: { engine: PlayerEngine }) {
  return (
    <PlayerEngineContext.Provider value={engine}>
      <View
        style={styles.player}
        onTouchStart={engine.resetControlsTimer}
        // A mouse press in a browser is no touch, yet brings the controls back just the same.
        onPointerDown={engine.resetControlsTimer}
        testID="custom-video-player"
      >
        <PlayerBackdrop />
        <View
          style={engine.props.isPortrait ? styles.portraitStage : styles.landscapeStage}
          testID="player-video-stage"
        >
          {engine.renderPlayerMedia()}
          <CastNotice />
          <DimVeil />
        </View>
        <PlayerOverlays />
      </View>
    </PlayerEngineContext.Provider>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: '#000' },
  landscapeStage: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  portraitStage: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    aspectRatio: PORTRAIT_PICTURE_RATIO,
    backgroundColor: '#000',
  },
});
