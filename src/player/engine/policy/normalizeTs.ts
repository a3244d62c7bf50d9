// The VLC-based view reports times in seconds, milliseconds or microseconds depending on the
// build and the stream; these bounds tell them apart when nothing better is known. Any film's
// length in milliseconds (under a day) stays below the microsecond bound: a lower one read a
// three-hour film as ten seconds long, and its progress and resume point a thousand times short.
const MICROSECONDS_ABOVE = 86_400_000;
const MILLISECONDS_ABOVE = 10_000;

/** Seconds from a reported time: the unit closest to `reference` when one is known. */
export function normalizeTs(value: unknown, reference?: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return 0;
  if (reference === undefined || !(reference > 0)) {
    if (value > MICROSECONDS_ABOVE) return value / 1_000_000;
    if (value > MILLISECONDS_ABOVE) return value / 1000;
    return value;
  }
  const readings = [value, value / 1000, value / 1_000_000];
  // The earliest reading wins a tie, so seconds are preferred over smaller units.
  return readings.reduce((best, reading) =>
    Math.abs(reading - reference) < Math.abs(best - reference) ? reading : best,
  );
}
