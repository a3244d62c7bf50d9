/*
 * Paints the colour layers behind the profiles screen and its sidebar, choosing their colours from
 * the theme. The screen's backdrop ignores touches, so it cannot take presses from the content.
 */
import { StyleSheet, View } from 'react-native';

import { GradientFill, type GradientStop } from '@/ui/GradientFill';
import type { AppTheme } from '@/ui/useAppTheme';

import { GOLD_ACCENT } from './accountsListStyles';

/**
 * Paired by index with the colours of each palette below, so a palette needs exactly four.
 */
const BACKDROP_OFFSETS = [0, 0.34, 0.68, 1];
const BLUE_PRIMARY = '#3498DB';

const BACKDROP_COLORS = {
  blueDark: ['#050B16', '#0B1A2E', '#08121F', '#03060C'],
  dark: ['#050505', '#140A0D', '#0B0B12', '#020202'],
  light: ['#F8F9FA', '#FFFFFF', '#F1F3F5', '#E6E9EE'],
};

function backdropStops(theme: AppTheme): GradientStop[] {
  // The light check comes first, so a light theme stays light even with the blue primary. The blue
  // match compares exact strings: "#3498db" in lower case would get the `dark` palette.
  const colors = !theme.isDark
    ? BACKDROP_COLORS.light
    : theme.colors.primary === BLUE_PRIMARY
      ? BACKDROP_COLORS.blueDark
      : BACKDROP_COLORS.dark;
  return colors.map((color, index) => ({ offset: BACKDROP_OFFSETS[index], color }));
}

/** The screen's diagonal gradient, washed with the primary colour and gold over the grid. */
export function ProfilesBackdrop({ theme, gridLeft }: { theme: AppTheme; gridLeft: number }) {
  // The wash begins at `gridLeft`, or at the screen edge for 0. The primary colour fades from 0.16
  // to nothing at 0.55, then gold rises to 0.1.
  const primary = theme.colors.primary;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <GradientFill direction="diagonal" stops={backdropStops(theme)} />
      <GradientFill
        direction="diagonal"
        style={{ left: gridLeft }}
        stops={[
          { offset: 0, color: primary, opacity: 0.16 },
          { offset: 0.55, color: primary, opacity: 0 },
          { offset: 1, color: GOLD_ACCENT, opacity: 0.1 },
        ]}
      />
    </View>
  );
}

/** The sidebar's own top-to-bottom shade. */
export function SidebarBackdrop({ theme }: { theme: AppTheme }) {
  const base = theme.isDark ? '#000000' : '#FFFFFF';
  return (
    <GradientFill
      direction="vertical"
      stops={[
        { offset: 0, color: base, opacity: 0.55 },
        { offset: 0.5, color: base, opacity: 0.3 },
        { offset: 1, color: base, opacity: 0.6 },
      ]}
    />
  );
}
