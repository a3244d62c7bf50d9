// The VLC-based view reports milliseconds (both of its builds do); microseconds are still told
// apart. Reading small values as seconds made an 8 s clip last 8,000 s, so a short item's time,
// next-episode card and resume point were all a thousand times off. Any length in milliseconds
// under a day stays below the microsecond bound.
const MICROSECONDS_ABOVE = 86_400_000;

/** Seconds from a reported time: the unit closest to `reference` when one is known. */
export function normalizeTs(value: unknown, reference?: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return 0;
  if (reference === undefined || !(reference > 0)) {
    return value > MICROSECONDS_ABOVE ? value / 1_000_000 : value / 1000;
  }
  const readings = [value, value / 1000, value / 1_000_000];
  // The earliest reading wins a tie, so seconds are preferred over smaller units.
  return readings.reduce((best, reading) =>
    Math.abs(reading - reference) < Math.abs(best - reference) ? reading : best,
  );
}
