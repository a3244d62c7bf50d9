import { StyleSheet, View } from 'react-native';

import { CastNotice } from '../cast/CastNotice';

import type { CustomVideoPlayerProps } from './playerProps';
import { PlayerEngineContext } from './PlayerEngineContext';
import { usePlayerEngine } from './usePlayerEngine';

const PORTRAIT_PICTURE_RATIO = 16 / 9;

/**
 * The video player engine: one item at a time on the VLC-based view (films, episodes) or the
 * platform video view (live channels), kept playing by the recovery policy. What is drawn over
 * the picture reads the engine through `usePlayerEngineContext`.
 */
export function CustomVideoPlayer(props: CustomVideoPlayerProps) {
  const engine = usePlayerEngine(props);
  return (
    <PlayerEngineContext.Provider value={engine}>
      <View
        style={styles.player}
        onTouchStart={engine.resetControlsTimer}
        testID="custom-video-player"
      >
        <View
          style={props.isPortrait ? styles.portraitStage : styles.landscapeStage}
          testID="player-video-stage"
        >
          {engine.renderPlayerMedia()}
          <CastNotice />
          {/* Over the picture, inside the stage: the TV dimming veil and the PiP button. */}
        </View>
        {/* Over the stage: the loading, reconnect and no-signal panels, the controls of each
            layout, the next-episode card and the focus layer. */}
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
