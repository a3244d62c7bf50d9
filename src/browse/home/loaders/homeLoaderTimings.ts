// When the home screen runs its loaders. TV starts later so that remote focus stays quick.

export const RECOMMENDATIONS_DELAY_MS = 800;
export const TV_RECOMMENDATIONS_DELAY_MS = 6500;
/** The refresh while the screen is focused and the setting is on; never on TV. */
export const RECOMMENDATIONS_REFRESH_MS = 120_000;
/** A run that follows the last start more closely than this is not made. */
export const RECOMMENDATIONS_MIN_GAP_MS = 3000;

/** Elsewhere the playlist rows and the profile sync start at once. */
export const TV_PLAYLIST_ROWS_DELAY_MS = 18_000;
export const TV_PROFILE_SYNC_DELAY_MS = 8500;
/** At most one profile sync per this long, failed ones included. */
export const PROFILE_SYNC_INTERVAL_MS = 60_000;

/** On TV the playlist rows appear 2 at a time, this far apart. */
export const TV_REVEAL_STEP_MS = 900;
export const TV_REVEAL_ROWS = 2;
