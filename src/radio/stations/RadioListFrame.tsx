/*
 * Wraps a list page in a full-height root with the themed background colour, a status bar matching
 * the theme, and the shared background and mini player around the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { systemBars } from '@/platform/systemBars';
import { useAppTheme } from '@/ui/useAppTheme';

import { RadioBackground } from '../common/RadioBackground';
import { MiniPlayerSlot } from './MiniPlayerSlot';

/** A radio list's page: the radio background, the list, and the mini player at the bottom. */
export function RadioListFrame({ testID, children }: { testID: string; children: ReactNode }) {
  const { colors, isDark } = useAppTheme();
  // Later siblings paint over earlier ones, so the background stays first and the mini player
  // last. Dark themes take light status bar content and light themes dark content.
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID={testID}>
      <systemBars.StatusBar
        hidden={false}
        style={isDark ? 'light' : 'dark'}
        backgroundColor="transparent"
        translucent={false}
      />
      <RadioBackground />
      {children}
      <MiniPlayerSlot />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
