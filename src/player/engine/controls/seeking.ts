const clamp = (value: number, min: number, max: number): number =>
  Math.min(max, Math.max(min, value));

/** Where a fraction seek of the VLC-based view lands; the start while the duration is unknown. */
export const seekFraction = (target: number, duration: number): number =>
  duration > 0 ? clamp(target / duration, 0, 1) : 0;

/** A step from the position, never before the start. */
export const relativeSeekTarget = (position: number, delta: number): number =>
  Math.max(0, position + delta);

/** A step from the position, kept within the item. */
export const boundedSeekTarget = (position: number, delta: number, duration: number): number =>
  clamp(position + delta, 0, duration);

/** The time under a touch at `offsetX` in a seek bar `barWidth` wide. */
export function tapSeekTarget(
  offsetX: number,
  barWidth: number,
  duration: number,
  position: number,
): number {
  const x = clamp(offsetX, 0, barWidth);
  const span = Math.max(duration, position, 1);
  return (x / Math.max(barWidth, 1)) * span;
}
