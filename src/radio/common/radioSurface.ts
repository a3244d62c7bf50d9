import type { ViewStyle } from 'react-native';

/** The cards and badges of the radio lists, drawn over the radio background. */
export type RadioSurface = { card: string; border: string; badge: string; focused: string };

const DARK: RadioSurface = {
  card: 'rgba(255,255,255,0.07)',
  border: 'rgba(255,255,255,0.10)',
  badge: 'rgba(255,255,255,0.12)',
  focused: 'rgba(255,255,255,0.16)',
};
const LIGHT: RadioSurface = {
  card: 'rgba(255,255,255,0.78)',
  border: 'rgba(15,23,42,0.08)',
  badge: 'rgba(15,23,42,0.06)',
  focused: '#FFFFFF',
};

export function radioSurfaceOf(isDark: boolean): RadioSurface {
  return isDark ? DARK : LIGHT;
}

/** The corner of every focusable of the radio lists; the gold focus ring follows it. */
export const RADIO_CONTROL_RADIUS = 12;

/** What a focused card adds on TV to the kit's gold ring and growth. */
export function radioFocusedStyle(surface: RadioSurface): ViewStyle {
  return { backgroundColor: surface.focused };
}
