/*
 * Arranges the touch player as a single centred column whose cover size and gaps come from
 * touchLayoutOf. It reads the window size itself and takes everything else from the shared body
 * props, handing the player, the volume and the options callback on to the rows that use them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import { NeighbourCards } from './NeighbourCards';
import { PlayerControls, type ControlsSize } from './PlayerControls';
import { coverUriOf, type PlayerBodyProps } from './playerBodyProps';
import { RadioCover } from './RadioCover';
import { touchLayoutOf } from './radioPlayerLayout';
import { StationHeading } from './StationHeading';
import { VolumeRow } from './volume/VolumeRow';
import { LevelRow } from './WaveBars';

// Tablets keep the phone's column, at a width that reads well.
const COLUMN_MAX_WIDTH = 520;
/**
 * Both limits are exclusive: 380 is already compact, and 430 is large in portrait.
 */
const COMPACT_CONTROLS_WIDTH = 430;
const NARROW_CONTROLS_WIDTH = 380;

function controlsSizeOf(width: number, isLandscape: boolean): ControlsSize {
  // Narrow is tested first, so it wins even in landscape. A width of 390 gives compact; 500 gives
  // large in portrait but compact in landscape.
  if (width < NARROW_CONTROLS_WIDTH) return 'narrow';
  return width < COMPACT_CONTROLS_WIDTH || isLandscape ? 'compact' : 'large';
}

/** One column that scrolls: the cover, the station, its controls and the stations around it. */
export function TouchPlayerBody({ player, volume, onOptions }: PlayerBodyProps) {
  const { width, height } = useLayoutMetrics();
  // State without a setter keeps the width of the first render. Later rotations change width but
  // not this value, so the layout can compare the two.
  const [firstWidth] = useState(width);
  const layout = touchLayoutOf(width, height, firstWidth);
  // Neighbours can be null, as with a queue of one, and the column then ends at the volume row.
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={[styles.content, { gap: layout.gap }]}
      testID="radio-player-scroll"
    >
      <View style={[styles.column, { gap: layout.gap }]}>
        <View style={[styles.coverBlock, { gap: layout.gap }]}>
          <RadioCover uri={coverUriOf(player)} size={layout.coverSize} />
          <LevelRow isPlaying={player.isPlaying} isUnavailable={player.isUnavailable} />
        </View>
        <StationHeading player={player} align="center" nameSize={26} />
        <PlayerControls
          player={player}
          size={controlsSizeOf(width, layout.isLandscape)}
          onOptions={onOptions}
        />
        <VolumeRow control={volume} hasSteps={false} />
        {player.neighbours ? (
          <NeighbourCards neighbours={player.neighbours} go={player.go} isSideBySide={false} />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen, while taller content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center', alignItems: 'center' },
  coverBlock: { alignItems: 'center' },
});
