import { StyleSheet, View } from 'react-native';

import { RadioStickyPlayer } from '@/radio/miniPlayer/RadioStickyPlayer';

/** The room the lists leave below their last row, so the mini player never hides a station. */
export const MINI_PLAYER_ROOM = 96;
/** On a phone the bar holds its controls in a second row, below the station. */
export const PHONE_MINI_PLAYER_ROOM = 126;

/** Where the radio mini player stands, over the bottom of a radio list. */
export function MiniPlayerSlot() {
  return (
    <View pointerEvents="box-none" style={styles.slot} testID="radio-mini-player-slot">
      <RadioStickyPlayer />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
