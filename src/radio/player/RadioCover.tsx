/*
 * Draws a square cover whose corners and icon scale with the one size it is given. An empty uri
 * selects the icon, while other strings go to the image, which fills the frame absolutely and so
 * depends on the frame's explicit width and height.
 */
import { StyleSheet, View } from 'react-native';

import { Radio } from '@/ui/icons';
import { SmartImage } from '@/ui/SmartImage';

/** The cover of the title that plays, else the station's logo, else a large radio icon. */
export function RadioCover({ uri, size }: { uri: string; size: number }) {
  // At size 300 the corner radius is 24 and the icon measures 120.
  return (
    <View
      style={[styles.frame, { width: size, height: size, borderRadius: size * 0.08 }]}
      testID="radio-cover"
    >
      {uri === '' ? (
        <Radio color="rgba(255,255,255,0.85)" size={size * 0.4} testID="radio-cover-icon" />
      ) : (
        <SmartImage uri={uri} type="live" style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
    shadowColor: '#000000',
    shadowOpacity: 0.45,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 12 },
    elevation: 12,
  },
});
