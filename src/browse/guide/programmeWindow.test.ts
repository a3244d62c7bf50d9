/*
 * Checks how the guide's strips are cut, ordered, classed and opened, all against one fixed
 * moment, NOW. The day helper builds runs of half-hour programmes titled by position, and
 * positions turns what comes back into numbers to compare with range. Most cases move the first
 * start relative to NOW, and that decides which programme is past, on or coming.
 */
import type { XtreamEpgListing } from '@/providers/xtreamTypes';

import { getLocalDateKey } from './epgTime';
import {
  chronological,
  firstCardToShow,
  programmePhase,
  visibleProgrammes,
} from './programmeWindow';

const HOUR = 3_600_000;
const NOW = new Date(2027, 2, 1, 20, 10).getTime();

/** Half-hour programmes, the first starting `firstStart`; each knows its position. */
function day(count: number, firstStart: number): XtreamEpgListing[] {
  // Times are seconds in string form, and each stop equals the next start, so at a shared boundary
  // two programmes are on at once.
  return Array.from({ length: count }, (_, position) => ({
    title: `P${position}`,
    start_timestamp: String((firstStart + (position * HOUR) / 2) / 1000),
    stop_timestamp: String((firstStart + ((position + 1) * HOUR) / 2) / 1000),
  }));
}

const positions = (list: XtreamEpgListing[]) =>
  list.map((programme) => Number(String(programme.title).slice(1)));
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, offset) => first + offset);

describe('the "now" window', () => {
  it.each([
    ['a current programme at 7 of 30: 2 to 17', 7, 30, range(2, 17)],
    ['a current programme at 2: 0 to 12', 2, 30, range(0, 12)],
    ['a current programme last of 10: 4 to 9', 9, 10, range(4, 9)],
  ])('shows %s', (_case, current, count, expected) => {
    // The extra minute puts the wanted programme just under way: position 7 runs from 20:09 to
    // 20:39. Without it position 6 would end exactly at NOW, count as on and be found first,
    // giving 1 to 16.
    const list = day(count, NOW - current * (HOUR / 2) - 60_000);
    expect(positions(visibleProgrammes(list, 'now', NOW))).toEqual(expected);
  });

  it('shows 0 to 9 when only coming programmes, and 3 before the next one otherwise', () => {
    expect(positions(visibleProgrammes(day(30, NOW + HOUR), 'now', NOW))).toEqual(range(0, 9));
    // A gap at now: the next starts at position 6.
    const gap = [
      ...day(6, NOW - 4 * HOUR),
      ...day(20, NOW + HOUR).map((p, i) => ({ ...p, title: `P${i + 6}` })),
    ];
    // The six past programmes end an hour before NOW, so position 6 is next: three back and nine
    // on gives slice(3, 16).
    expect(positions(visibleProgrammes(gap, 'now', NOW))).toEqual(range(3, 15));
  });

  it('shows the last 15 when everything is over', () => {
    expect(positions(visibleProgrammes(day(30, NOW - 20 * HOUR), 'now', NOW))).toEqual(
      range(15, 29),
    );
    expect(positions(visibleProgrammes(day(4, NOW - 20 * HOUR), 'now', NOW))).toEqual(range(0, 3));
  });

  it('never takes a programme without readable times as current', () => {
    expect(programmePhase({ title: 'x', start: 'bientôt' }, NOW)).toBe('unknown');
    // Nothing is current or coming here, so the list falls through to the last 15, which keeps the
    // entry.
    expect(visibleProgrammes([{ title: 'x' }], 'now', NOW)).toHaveLength(1);
  });
});

describe('a day chip', () => {
  it('shows the programmes starting that local day; one from 23:30 to 01:00 belongs to its start', () => {
    const lateStart = new Date(2027, 2, 1, 23, 30).getTime();
    const list: XtreamEpgListing[] = [
      {
        title: 'P0',
        start_timestamp: String(lateStart / 1000),
        stop_timestamp: String((lateStart + 1.5 * HOUR) / 1000),
      },
      { title: 'P1', start_timestamp: String((lateStart + 1.5 * HOUR) / 1000) },
      { title: 'P2', start: 'inconnu' },
    ];
    expect(positions(visibleProgrammes(list, getLocalDateKey(lateStart), NOW))).toEqual([0]);
    // Two hours after 23:30 is 01:30 the next day; P0 ran into that day but is left out.
    expect(positions(visibleProgrammes(list, getLocalDateKey(lateStart + 2 * HOUR), NOW))).toEqual([
      1,
    ]);
  });
});

describe('the order of a strip', () => {
  it('runs by start, the past first, equal starts and unreadable ones kept in their order', () => {
    const [past, current, next] = day(3, NOW - HOUR);
    // P9 shares P2's start and stands later in the list, so it follows P2; P8 has no start and
    // goes last.
    const list = [current, next, { title: 'P8' }, past, { ...next, title: 'P9' }];
    expect(positions(chronological(list))).toEqual([0, 1, 2, 9, 8]);
  });

  it.each([
    ['past', NOW - HOUR, NOW - 1, 'past'],
    ['on now, end included', NOW - HOUR, NOW, 'current'],
    ['coming', NOW + 1, NOW + HOUR, 'future'],
  ])('tells a %s programme', (_case, start, end, phase) => {
    expect(
      programmePhase(
        { start_timestamp: String(start / 1000), stop_timestamp: String(end / 1000) },
        NOW,
      ),
    ).toBe(phase);
  });
});

describe('where a strip opens', () => {
  it('at the programme on now, else the next, else at its start', () => {
    const list = day(10, NOW - 2 * HOUR - 60_000);
    // Position 3 ended a minute before NOW, so 4 is the first not over.
    expect(firstCardToShow(list, NOW)).toBe(4);
    expect(firstCardToShow(day(3, NOW + HOUR), NOW)).toBe(0);
    expect(firstCardToShow(day(3, NOW - 9 * HOUR), NOW)).toBe(0);
  });
});
