/*
 * Checks the day strip in two ways. The first group runs in the test process with a frozen clock,
 * and builds its dates from local parts so that the expected days hold whatever time zone the
 * machine is set to. The second group needs chosen time zones, so each case starts a child
 * process, hands it a moment and some kick-offs as JSON, and compares the JSON it prints with the
 * expected local days and UTC spans.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { frenchDefaults } from '@/i18n/testing/frenchDefaults';

import { dayButtonTexts, dayKeyOf, generateDates, kicksOffOn, numericDateOf } from './matchDays';

type Probe = {
  days: { key: string; top: string; date: string }[];
  /**
   * One span for each entry of `days`, at the same index.
   */
  spans: { from: string; to: string }[];
  /**
   * One answer for each kick-off sent, in the same order; null when it falls on none of the eleven
   * days.
   */
  kickOffDays: (string | null)[];
};

/**
 * Three levels up from src/sports/live is the project root, which holds node_modules.
 */
const ROOT = path.resolve(__dirname, '../../..');
const PROBE = path.join(__dirname, 'testing/dayStripProbe.ts');

/** The day strip as a device in that time zone draws it at that moment. */
function probe(timeZone: string, now: string, kickOffs: string[] = []): Probe {
  // Blocks until the child ends and throws if it exits with an error, so a crash in the probe
  // fails the test. TZ comes after the spread so that it replaces an inherited value.
  const output = execFileSync(
    path.join(ROOT, 'node_modules/.bin/tsx'),
    [PROBE, JSON.stringify({ now, kickOffs })],
    { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' },
  );
  // The cast checks nothing at run time: `Probe` has to be kept in step by hand with what the
  // probe prints, and the probe may print nothing besides this JSON.
  return JSON.parse(output) as Probe;
}

describe('the day strip', () => {
  beforeEach(() => {
    // A Friday afternoon, far from midnight in any time zone the strip meets.
    jest.useFakeTimers({ now: new Date(2026, 5, 12, 15, 0) });
  });
  afterEach(() => jest.useRealTimers());

  it('holds three days back, today labelled "Auj." and seven days ahead', () => {
    const days = generateDates(new Date());
    const todayKey = dayKeyOf(new Date());
    // Months count from 0 in the Date constructor, so the 5 above is June, and the key adds the 1
    // back.
    expect(todayKey).toBe('2026-06-12');
    expect(days.map((day) => day.key)).toEqual([
      '2026-06-09',
      '2026-06-10',
      '2026-06-11',
      '2026-06-12',
      '2026-06-13',
      '2026-06-14',
      '2026-06-15',
      '2026-06-16',
      '2026-06-17',
      '2026-06-18',
      '2026-06-19',
    ]);
    expect(days.map((day) => dayButtonTexts(day, todayKey, frenchDefaults))).toEqual([
      { top: 'Mar.', date: '9' },
      { top: 'Mer.', date: '10' },
      { top: 'Jeu.', date: '11' },
      { top: 'Auj.', date: '12' },
      { top: 'Sam.', date: '13' },
      { top: 'Dim.', date: '14' },
      { top: 'Lun.', date: '15' },
      { top: 'Mar.', date: '16' },
      { top: 'Mer.', date: '17' },
      { top: 'Jeu.', date: '18' },
      { top: 'Ven.', date: '19' },
    ]);
  });

  it('crosses months and years by calendar days', () => {
    // Month 11 is December. Two days on, `setDate` receives 32 and carries over to 1 January 2027.
    jest.setSystemTime(new Date(2026, 11, 30, 9, 30));
    const keys = generateDates(new Date()).map((day) => day.key);
    expect(keys[0]).toBe('2026-12-27');
    expect(keys.slice(4, 7)).toEqual(['2026-12-31', '2027-01-01', '2027-01-02']);
    expect(keys[10]).toBe('2027-01-06');
  });

  it('names the day of the empty text in the numeric form, day first', () => {
    expect(numericDateOf('2026-06-09')).toBe('09/06/2026');
    expect(numericDateOf('2027-01-01')).toBe('01/01/2027');
  });

  it('places no match whose kick-off cannot be read', () => {
    expect(kicksOffOn('', '2026-06-12')).toBe(false);
    expect(kicksOffOn('not a date', '2026-06-12')).toBe(false);
  });
});

describe('the day strip in a time zone', () => {
  it.each([
    // East of UTC: 23:30 UTC is 01:30 the next local day, asked as two UTC dates.
    ['Etc/GMT-2', '2026-06-12', { from: '2026-06-11', to: '2026-06-12' }],
    // West of UTC: 23:30 UTC is 18:30 the same local day, which ends at 04:59 UTC the next.
    ['Etc/GMT+5', '2026-06-11', { from: '2026-06-11', to: '2026-06-12' }],
    ['UTC', '2026-06-11', { from: '2026-06-11', to: '2026-06-11' }],
  ])('in %s files a match of 23:30 UTC under %s', (timeZone, localDay, span) => {
    // Noon UTC is 11 June in all three zones, so each strip runs from 8 to 18 June and holds both
    // candidate days.
    const { days, spans, kickOffDays } = probe(timeZone, '2026-06-11T12:00:00Z', [
      '2026-06-11T23:30:00Z',
    ]);
    expect(kickOffDays).toEqual([localDay]);
    expect(spans[days.findIndex((day) => day.key === localDay)]).toEqual(span);
  });

  it('keeps eleven distinct days across a change of clock time', () => {
    // Paris moves to summer time in the night of 28 to 29 March 2026.
    const { days, spans } = probe('Europe/Paris', '2026-03-27T23:30:00Z');
    expect(days.map((day) => day.key)).toEqual([
      '2026-03-25',
      '2026-03-26',
      '2026-03-27',
      '2026-03-28',
      '2026-03-29',
      '2026-03-30',
      '2026-03-31',
      '2026-04-01',
      '2026-04-02',
      '2026-04-03',
      '2026-04-04',
    ]);
    expect(days[3].top).toBe('Auj.');
    // 29 March starts in Paris at 23:00 UTC on the 28th, still at UTC+1, and ends just before
    // 22:00 UTC on the 29th, at UTC+2.
    expect(spans[4]).toEqual({ from: '2026-03-28', to: '2026-03-29' });
  });

  it('shows just after local midnight the local day, not the UTC one', () => {
    // 00:20 in Tokyo is still the evening before in UTC.
    const { days } = probe('Asia/Tokyo', '2026-06-11T15:20:00Z');
    expect(days[3]).toEqual({ key: '2026-06-12', top: 'Auj.', date: '12' });
  });
});
