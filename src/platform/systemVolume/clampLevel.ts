/** A level from 0 to 1; anything that is not a number counts as 0. */
export function clampLevel(level: number): number {
  return Number.isFinite(level) ? Math.min(1, Math.max(0, level)) : 0;
}
