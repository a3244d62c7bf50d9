import { StyleSheet } from 'react-native';

import { blurView } from '@/platform/blurView';

/** The screen blurred and darkened under a dialog's card, as its `backdrop`. */
export function BlurredBackdrop({ intensity }: { intensity: number }) {
  return <blurView.BlurView intensity={intensity} tint="dark" style={StyleSheet.absoluteFill} />;
}
