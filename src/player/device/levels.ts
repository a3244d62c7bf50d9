/** Volume and brightness are shown and stepped in percent. */
export const LEVEL_MAX = 100;
export const LEVEL_STEP = 10;
/** The darkest the TV veil gets, at brightness 0: the picture stays visible. */
export const MAX_DIM_OPACITY = 0.72;

/** A level of 0 to 100; anything that is not a number counts as 0. */
export function clampPercent(level: number): number {
  return Number.isFinite(level) ? Math.min(LEVEL_MAX, Math.max(0, level)) : 0;
}

/** A platform reading (0 to 1) as a whole percent; null when it is not a number. */
export function percentOfFraction(value: unknown): number | null {
  if (typeof value !== 'number' || Number.isNaN(value)) return null;
  return Math.round(Math.min(1, Math.max(0, value)) * LEVEL_MAX);
}

/** The volume level of the player volume setting (0 to 1); 0 when the setting is not a number. */
export function volumeLevelOf(initialVolume: unknown): number {
  return percentOfFraction(typeof initialVolume === 'number' ? initialVolume : 0) ?? 0;
}

/**
 * The platform player's own volume: where the system's media volume follows the level, the
 * player stays at full volume so the two never multiply.
 */
export const playerVolumeOf = (level: number, isSystemVolume: boolean): number =>
  isSystemVolume ? 1 : clampPercent(level) / LEVEL_MAX;

/** The VLC-based view's volume: 100 plays the stream as it is, and nothing is amplified. */
export const vlcVolumeOf = (level: number, isSystemVolume: boolean): number =>
  isSystemVolume ? LEVEL_MAX : clampPercent(level);

/** The TV's stand-in for screen brightness: a black veil, none at 100. */
export function dimOpacityOf(brightnessLevel: number, isTV: boolean): number {
  if (!isTV) return 0;
  const darkness = (LEVEL_MAX - clampPercent(brightnessLevel)) / LEVEL_MAX;
  return Math.max(0, Math.min(MAX_DIM_OPACITY, darkness * MAX_DIM_OPACITY));
}
