import type { DeviceClass } from '@/ui/deviceClass';

export const AMBER = '#F6C344';
export const AMBER_TEXT = '#111';
export const BADGE_RED = '#E74C3C';
export const CLEAR_RED = '#F97373';
const TV_MAIN_TEXT = '#FFFFFF';
const TV_SECONDARY_TEXT = '#A0A0A0';

export type GuideTextColors = { main: string; secondary: string };

/** On TV the guide's texts are white and grey whatever the theme, for reading across a room. */
export function guideTextColors(
  deviceClass: DeviceClass,
  colors: { text: string; textSecondary: string },
): GuideTextColors {
  return deviceClass === 'tv'
    ? { main: TV_MAIN_TEXT, secondary: TV_SECONDARY_TEXT }
    : { main: colors.text, secondary: colors.textSecondary };
}
