/*
 * Prints one of the engine's two times, chosen by the caller, so that position and duration share
 * the same look.
 */
import { StyleSheet, Text } from 'react-native';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';

import { durationLabelOf, formatTimeLabel } from '../logic/formatTimeLabel';

/** The position, or the duration ("--:--" until the back-end reports one). */
export function TimeLabel({ of, fontSize }: { of: 'position' | 'duration'; fontSize: number }) {
  const { position, duration } = usePlayerEngineContext();
  return (
    <Text style={[styles.label, { fontSize }]} testID={`player-time-${of}`}>
      {of === 'position' ? formatTimeLabel(position) : durationLabelOf(duration)}
    </Text>
  );
}

/**
 * Digits of equal width keep the label from shifting sideways as the seconds count up.
 */
const styles = StyleSheet.create({
  label: { color: '#fff', fontWeight: '600', fontVariant: ['tabular-nums'] },
});
