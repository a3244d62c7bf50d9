// The football screens keep their own dark green look whatever the theme.

/** The selected day, tab and view; a card in play; the winner mark; the points; the top places. */
export const SPORTS_ACCENT = '#10b981';
/** "LIVE" badges, the live dot of a tab, the last places, a negative goal difference. */
export const SPORTS_RED = '#ef4444';
/** A goal difference of zero or more; the player coming on. */
export const SPORTS_GREEN = '#22c55e';
/** The football live screen's fixed background. */
export const SPORTS_BACKGROUND = '#03241a';
/** Buttons and strips over the background. */
export const SPORTS_SURFACE = 'rgba(255,255,255,0.07)';
export const SPORTS_TEXT = '#FFFFFF';
export const SPORTS_DIM_TEXT = 'rgba(255,255,255,0.6)';
