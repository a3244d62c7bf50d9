import { Image, StyleSheet, View } from 'react-native';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';

const BLUR_RADIUS = 70;
const BACKDROP_VEIL = 'rgba(15,15,18,0.85)';

/** Behind the picture: black, and in portrait the item's logo blurred under a dark veil. */
export function PlayerBackdrop() {
  const { props } = usePlayerEngineContext();
  if (!props.isPortrait || !props.logo) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="player-backdrop">
      <Image
        source={{ uri: props.logo }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        blurRadius={BLUR_RADIUS}
      />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP_VEIL }]} />
    </View>
  );
}
