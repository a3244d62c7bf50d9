import { StyleSheet, View } from 'react-native';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';

/** The TV's brightness: a black veil over the picture, under every control. */
export function DimVeil() {
  const { dimOpacity } = usePlayerEngineContext();
  if (!(dimOpacity > 0)) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.veil, { opacity: dimOpacity }]}
      pointerEvents="none"
      testID="player-dim-veil"
    />
  );
}

const styles = StyleSheet.create({ veil: { backgroundColor: '#000' } });
