/*
 * Checks how seconds, milliseconds and date texts are read as moments, then shown as French dates
 * or counted in days. The cases sit on the edges: the limit between the two units, and one
 * millisecond either side of a whole day.
 */
import { daysUntil, formatDayDate, formatShortDateTime, toProfileDate } from './profileDates';

// Moments are built from local times: the dates show in the device's zone.
const DAY_MS = 86_400_000;
/**
 * Month 11 is December. Half an hour before the new year, a reading in the wrong zone can change
 * the day, month and year at once.
 */
const MOMENT_MS = new Date(2027, 11, 31, 23, 30).getTime();
const NOW = new Date(2027, 5, 1, 12, 0).getTime();

describe('profile dates', () => {
  it.each([
    ['seconds', MOMENT_MS / 1000, MOMENT_MS],
    ['milliseconds', MOMENT_MS, MOMENT_MS],
    ['an ISO text', new Date(MOMENT_MS).toISOString(), MOMENT_MS],
    ['the largest seconds value', 99_999_999_999, 99_999_999_999_000],
    ['the first milliseconds value', 100_000_000_000, 100_000_000_000],
    ['zero, as seconds', 0, 0],
    ['an empty text', '', null],
    ['null', null, null],
    ['undefined', undefined, null],
    ['an invalid text', 'bientôt', null],
    ['a number of seconds written as text', '1830292200', null],
    ['not a number', Number.NaN, null],
  ])('%s reads as %p', (_name, value, expected) => {
    // The fallback replaces only a missing date, so the time 0 is still compared as 0.
    expect(toProfileDate(value)?.getTime() ?? null).toBe(expected);
  });

  it('formats French day dates and short date-times', () => {
    expect(formatDayDate(MOMENT_MS / 1000)).toBe('31/12/2027');
    expect(formatDayDate(MOMENT_MS)).toBe('31/12/2027');
    expect(formatShortDateTime(new Date(MOMENT_MS).toISOString())).toBe('31/12 23:30');
    expect(formatShortDateTime(new Date(2028, 0, 1, 0, 5).toISOString())).toBe('01/01 00:05');
    expect(formatDayDate('nope')).toBeNull();
    expect(formatShortDateTime(null)).toBeNull();
  });

  it.each([
    ['exactly now', NOW, 0],
    ['one millisecond ahead', NOW + 1, 1],
    ['exactly one day ahead', NOW + DAY_MS, 1],
    ['a day and a millisecond ahead', NOW + DAY_MS + 1, 2],
    ['a millisecond ago', NOW - 1, 0],
    ['just under a day ago', NOW - DAY_MS + 1, 0],
    ['exactly a day ago', NOW - DAY_MS, -1],
    ['ten days ago', NOW - 10 * DAY_MS, -10],
  ])('a date %s is %p days away', (_name, moment, days) => {
    // toBe tells -0 from 0. One millisecond ago rounds up to -0, so this row passes only because
    // daysUntil turns that into 0.
    expect(daysUntil(moment, NOW)).toBe(days);
  });

  it('has no days for a missing or invalid date', () => {
    expect(daysUntil(null, NOW)).toBeNull();
    expect(daysUntil('x', NOW)).toBeNull();
  });
});
