/*
 * Lays out the wide player body without any state: everything shown comes from the props, and the
 * controls act through the player, the volume object and onOptions. The same isUnavailable value
 * goes to the level row and to the pills, so both "LIVE" labels disappear together.
 */
import { StyleSheet, View } from 'react-native';

import { NeighbourCards } from './NeighbourCards';
import { PlayerControls } from './PlayerControls';
import { coverUriOf, type PlayerBodyProps } from './playerBodyProps';
import { RadioCover } from './RadioCover';
import { TV_COVER_SIZE } from './radioPlayerLayout';
import { StationHeading } from './StationHeading';
import { TvPills } from './TvPills';
import { VolumeRow } from './volume/VolumeRow';
import { LevelRow } from './WaveBars';

/** Two columns: the cover with its level row, and the station with its controls. */
export function TvPlayerBody({
  player,
  volume,
  quality,
  sleepMinutes,
  onOptions,
}: PlayerBodyProps) {
  // The neighbour cards need a queue of at least two stations; neighbours is null below that and
  // the cards are not mounted.
  return (
    <View style={styles.body}>
      <View style={styles.left}>
        <RadioCover uri={coverUriOf(player)} size={TV_COVER_SIZE} />
        <LevelRow isPlaying={player.isPlaying} isUnavailable={player.isUnavailable} />
      </View>
      <View style={styles.right}>
        <StationHeading player={player} align="left" nameSize={34} />
        <TvPills
          quality={quality}
          sleepMinutes={sleepMinutes}
          isUnavailable={player.isUnavailable}
        />
        <View style={styles.controls}>
          <PlayerControls player={player} size="large" onOptions={onOptions} />
        </View>
        <VolumeRow control={volume} hasSteps />
        {player.neighbours ? (
          <NeighbourCards neighbours={player.neighbours} go={player.go} isSideBySide />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The left column has a fixed share of the width and the right one takes the remainder. The
 * controls wrapper aligns to the start so that its child is not stretched across the column.
 */
const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', paddingHorizontal: 40, paddingBottom: 24, gap: 36 },
  left: { width: '38%', alignItems: 'center', justifyContent: 'center', gap: 22 },
  right: { flex: 1, justifyContent: 'center', gap: 16 },
  controls: { alignItems: 'flex-start' },
});
