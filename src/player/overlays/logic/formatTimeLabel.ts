const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Seconds as "m:ss", or "h:mm:ss" from an hour on; anything that is not a time reads 0:00. */
export function formatTimeLabel(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(total / SECONDS_PER_HOUR);
  const minutes = Math.floor((total % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  const rest = Math.floor(total % SECONDS_PER_MINUTE);
  return hours > 0
    ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}`
    : `${minutes}:${twoDigits(rest)}`;
}

/** What the duration label shows while the back-end has not reported one. */
export const UNKNOWN_DURATION_LABEL = '--:--';

export const durationLabelOf = (duration: number): string =>
  duration > 0 ? formatTimeLabel(duration) : UNKNOWN_DURATION_LABEL;

/** How much of the seek bar is filled, in percent; empty while the duration is unknown. */
export function seekFillPercent(position: number, duration: number): number {
  if (!(duration > 0) || !(position > 0)) return 0;
  return Math.min(100, (position / Math.max(duration, 1)) * 100);
}
