/*
 * Draws a dimmed overlay with a title, a message and a list of steps that tick off with time. The
 * ticking follows fixed delays from the moment the screen has focus and is not tied to real
 * loading progress. One counter drives it all: timers raise it, panelStepState turns it into a
 * state per step, and losing focus sets it back to 0. Whether the panel is mounted at all is left
 * to the caller.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CircleCheck, Circle } from '@/ui/icons';
import type { AppTheme } from '@/ui/useAppTheme';

import {
  PANEL_MESSAGE,
  PANEL_STEP_DELAYS_MS,
  PANEL_STEPS,
  PANEL_TITLE,
  panelStepState,
} from './loadingPanelRules';

const DONE_COLOR = '#10b981';

export type TvLoadingPanelProps = { theme: AppTheme; isFocused: boolean };

/** Covers the TV home while a playlist's first rows are prepared; takes no touch and no focus. */
export function TvLoadingPanel({ theme, isFocused }: TvLoadingPanelProps) {
  const { t } = useTranslation();
  const { colors } = theme;
  // Number of steps finished: 0 makes the first step current, and 3 marks all three done.
  const [counter, setCounter] = useState(0);
  // Reset during render, so React renders again with 0 before anything stale reaches the screen.
  // The check for a non-zero counter is what stops this from looping.
  if (!isFocused && counter !== 0) setCounter(0);

  useEffect(() => {
    if (!isFocused) return;
    // All timers start together, so the delays are moments counted from the focus and not pauses
    // between steps. Each sets an absolute value: the one at 1800 ms sets 2.
    const timers = PANEL_STEP_DELAYS_MS.map((delay, index) =>
      setTimeout(() => setCounter(index + 1), delay),
    );
    // Without this, a timer from before a focus loss would raise the counter again after its
    // reset.
    return () => timers.forEach(clearTimeout);
  }, [isFocused]);

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.backdrop]}
      pointerEvents="none"
      testID="tv-loading-panel"
    >
      {/* The card colour may be a mere tint: the theme's background under it keeps the home's
          texts from showing through the panel's own. */}
      <View style={[styles.panel, { backgroundColor: colors.background }]} testID="tv-loading-box">
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.card }]} />
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={[styles.title, { color: colors.text }]}>{t(...PANEL_TITLE)}</Text>
        <Text style={[styles.message, { color: colors.textSecondary }]}>{t(...PANEL_MESSAGE)}</Text>
        <View style={styles.steps}>
          {PANEL_STEPS.map(([key, text], index) => {
            // Steps are numbered from 1 while the index starts at 0. With the counter at 1, index
            // 0 is done, index 1 current and index 2 waiting.
            const state = panelStepState(index + 1, counter);
            return (
              <View key={key} style={styles.step} testID={`tv-loading-step-${index + 1}-${state}`}>
                {state === 'done' ? (
                  <CircleCheck color={DONE_COLOR} size={20} />
                ) : state === 'current' ? (
                  <ActivityIndicator size="small" color={colors.primary} />
                ) : (
                  <Circle color={colors.textSecondary} size={20} />
                )}
                <Text
                  style={[
                    styles.stepText,
                    { color: state === 'waiting' ? colors.textSecondary : colors.text },
                    state === 'current' && styles.stepCurrent,
                  ]}
                >
                  {t(key, text)}
                </Text>
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The panel's width is held between 560 and 760: 58% of a 1920-wide screen would be about 1114, so
 * it stops at 760. The hidden overflow clips the square tint layer to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.78)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
  },
  panel: {
    width: '58%',
    minWidth: 560,
    maxWidth: 760,
    borderRadius: 20,
    overflow: 'hidden',
    padding: 28,
    alignItems: 'center',
    gap: 12,
  },
  title: { fontSize: 22, fontWeight: '800', textAlign: 'center' },
  message: { fontSize: 15, textAlign: 'center', lineHeight: 21 },
  steps: { alignSelf: 'stretch', gap: 10, marginTop: 8 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepText: { fontSize: 15 },
  stepCurrent: { fontWeight: '800' },
});
