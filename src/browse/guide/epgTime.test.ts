/*
 * Pins down how programme times are read and written: a usable stamp in seconds wins, the panel's
 * text is the fallback, and NaN stands for neither.
 */
import {
  formatTime,
  getCatchupDateString,
  getLocalDateKey,
  getProgramEndMs,
  getProgramStartMs,
  parseEpgTimeMs,
} from './epgTime';

/**
 * Months count from 0, so 2 is March. Building the expectation from local parts keeps it right in
 * whatever zone the tests run.
 */
const local = (day: number, hours: number, minutes = 0) =>
  new Date(2027, 2, day, hours, minutes).getTime();

describe('guide times', () => {
  it.each([
    ['a panel time, as local time', '2027-03-01 20:45:00', local(1, 20, 45)],
    ['an empty text', '', NaN],
    ['a text that is no time', 'demain', NaN],
    ['no text', undefined, NaN],
  ])('read %s', (_case, text, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(parseEpgTimeMs(text)).toBe(expected);
  });

  it.each([
    [
      'the stamp, as text',
      { start_timestamp: '1800000000', start: '2027-03-01 20:45:00' },
      1_800_000_000_000,
    ],
    ['the stamp, as a number', { start_timestamp: 1_800_000_000 }, 1_800_000_000_000],
    [
      'the text when the stamp is 0',
      { start_timestamp: 0, start: '2027-03-01 20:45:00' },
      local(1, 20, 45),
    ],
    [
      'the text when the stamp is not a number',
      { start_timestamp: 'x', start: '2027-03-01 21:00:00' },
      local(1, 21),
    ],
    ['nothing readable', { start: 'soon' }, NaN],
  ])('take a start from %s', (_case, programme, expected) => {
    expect(getProgramStartMs(programme)).toBe(expected);
  });

  it('takes an end from its stamp, else from its text', () => {
    // The unreadable `end` shows that the stamp alone gives the result: 1800003600 s × 1000.
    expect(getProgramEndMs({ stop_timestamp: '1800003600', end: 'x' })).toBe(1_800_003_600_000);
    expect(getProgramEndMs({ stop_timestamp: '', end: '2027-03-01 22:00:00' })).toBe(local(1, 22));
  });

  it('names the local day with two digits', () => {
    // Five past midnight catches a key taken from the UTC day, which in zones ahead of UTC would
    // still be 28 February.
    expect(getLocalDateKey(local(1, 0, 5))).toBe('2027-03-01');
    expect(getLocalDateKey(new Date(2027, 11, 24, 23, 59).getTime())).toBe('2027-12-24');
  });

  // The text is cut at its first blank and the seconds are dropped; the "T" form has no blank, so
  // it gives "".
  it.each([
    ['2027-03-01 20:45:00', '2027-03-01:20-45'],
    ['2027-03-01 07:05', '2027-03-01:07-05'],
    ['2027-03-01T20:45:00', ''],
    ['', ''],
  ])('writes the catch-up start of %p as %p', (text, expected) => {
    expect(getCatchupDateString(text)).toBe(expected);
  });

  it('shows hours and minutes', () => {
    expect(formatTime('2027-03-01 08:05:00')).toBe('08:05');
  });
});
