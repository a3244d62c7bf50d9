import { Theme } from '@/ui/theme';

/** The player's controls use the default palette's primary colour, whatever the user chose. */
export const PRIMARY = Theme.colors.primary;
/** Dark enough that a white icon reads over any picture. */
export const BUTTON_BACKGROUND = 'rgba(0,0,0,0.5)';
/** Outlines a button where it lies over the black bars beside the picture, which hide its fill. */
export const BUTTON_EDGE = 'rgba(255,255,255,0.16)';
export const PANEL_BACKGROUND = 'rgba(14,14,18,0.88)';

/** `touch` widens the touch area on every side, up to a finger's width where the box is small. */
export type ControlSize = { box: number; icon: number; font: number; touch: number };

const REGULAR: ControlSize = { box: 40, icon: 20, font: 13, touch: 4 };
const COMPACT: ControlSize = { box: 32, icon: 16, font: 11, touch: 6 };
const TV: ControlSize = { box: 46, icon: 22, font: 15, touch: 0 };
/** Room in a scrolling row for the TV focus ring and the focused control's growth. */
export const FOCUS_RING_ROOM = 6;

/** The portrait film strip fits its row of controls and the time row into 68. */
export const STRIP_SIZE: ControlSize = { box: 30, icon: 16, font: 11, touch: 8 };

/** Compact landscape keeps every control, smaller; the TV's are larger for the distance. */
export function controlSizeOf(isCompact: boolean, isTV: boolean): ControlSize {
  if (isTV) return TV;
  return isCompact ? COMPACT : REGULAR;
}
