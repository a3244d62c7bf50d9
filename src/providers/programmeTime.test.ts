/*
 * Checks how programme times are read, shown as a clock time and turned into progress, for both
 * texts and milliseconds.
 */
import { formatTime, programmeProgress, programmeTimeMs } from './programmeTime';

/**
 * Built from local parts, so the expected values hold in whatever time zone the tests run; month 0
 * is January.
 */
const local = (hours: number, minutes: number) => new Date(2026, 0, 15, hours, minutes).getTime();

describe('programme times', () => {
  it.each([
    ['a panel time, read as local time', '2026-01-15 20:05:00', '20:05'],
    ['a panel time without seconds', '2026-01-15 07:00', '07:00'],
    ['a time with a T and no zone', '2026-01-15T23:59:59', '23:59'],
    ['milliseconds', local(6, 30), '06:30'],
    ['a text that is no time', 'tomorrow', ''],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
    ['a number that is no time', Number.NaN, ''],
  ])('formats %s', (_case, value, expected) => {
    expect(formatTime(value)).toBe(expected);
  });

  it('reads a text with a zone as the instant it names', () => {
    expect(programmeTimeMs('2026-01-15T19:00:00.000Z')).toBe(Date.UTC(2026, 0, 15, 19));
    expect(programmeTimeMs('2026-01-15T20:00:00+01:00')).toBe(Date.UTC(2026, 0, 15, 19));
  });

  // Over 20:00 to 20:30, 20:10 gives 10 / 30; 19:50 would give -1/3 and 21:00 would give 2, which
  // are clamped to 0 and 1.
  it.each([
    ['before the start', local(19, 50), 0],
    ['a third in', local(20, 10), 1 / 3],
    ['after the end', local(21, 0), 1],
  ])('fills the progress %s', (_case, now, expected) => {
    expect(programmeProgress('2026-01-15 20:00:00', '2026-01-15 20:30:00', now)).toBeCloseTo(
      expected,
    );
    expect(programmeProgress(local(20, 0), local(20, 30), now)).toBeCloseTo(expected);
  });

  it('draws no progress for times it cannot read or that run backwards', () => {
    expect(programmeProgress('?', '2026-01-15 20:30', 0)).toBe(0);
    // Without the order check, -30 / -60 minutes would pass as half done.
    expect(programmeProgress('2026-01-15 21:00', '2026-01-15 20:00', local(20, 30))).toBe(0);
  });
});
