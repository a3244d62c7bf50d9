import {
  SPORTS_ACCENT,
  SPORTS_DIM_TEXT,
  SPORTS_GREEN,
  SPORTS_RED,
} from '../../common/sportsColours';

/** The places a table marks at its top. */
export const TOP_PLACES = 4;
/** The places a table marks at its bottom. */
export const BOTTOM_PLACES = 3;

/** The top four in the accent colour, the last three in red, the others dimmed. */
export function positionColour(position: number, rowCount: number): string {
  if (position >= 1 && position <= TOP_PLACES) return SPORTS_ACCENT;
  if (position >= rowCount - (BOTTOM_PLACES - 1)) return SPORTS_RED;
  return SPORTS_DIM_TEXT;
}

/** "+5", "0", "-3". */
export function goalDifferenceText(difference: number): string {
  return difference > 0 ? `+${difference}` : String(difference);
}

export function goalDifferenceColour(difference: number): string {
  return difference >= 0 ? SPORTS_GREEN : SPORTS_RED;
}
