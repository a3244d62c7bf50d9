import { StyleSheet, View } from 'react-native';

/** The room the lists leave below their last row, so the mini player never hides a station. */
export const MINI_PLAYER_ROOM = 96;

/** Where the radio mini player stands, over the bottom of a radio list. */
export function MiniPlayerSlot() {
  return <View pointerEvents="box-none" style={styles.slot} testID="radio-mini-player-slot" />;
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
