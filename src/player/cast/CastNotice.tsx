import { StyleSheet, Text, View } from 'react-native';

import { usePlayerEngineContext } from '../engine/PlayerEngineContext';

/** Says, for a few seconds, that the receiver did not take the item and it plays here again. */
export function CastNotice() {
  const { castNotice } = usePlayerEngineContext();
  if (castNotice === null) return null;
  return (
    <View style={styles.notice} pointerEvents="none" testID="player-cast-notice">
      <Text style={styles.text}>{castNotice}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    alignItems: 'center',
  },
  text: {
    color: '#FFFFFF',
    fontSize: 14,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
});
