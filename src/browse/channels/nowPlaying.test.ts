import { firstProgrammeOf, formatTime, programmeProgress } from './nowPlaying';

describe('now-playing line', () => {
  it('takes the first programme, its title decoded', () => {
    const reply = {
      epg_listings: [
        { title: 'TGUgSm91cm5hbA==', start: '2026-01-15 20:00:00', end: '2026-01-15 20:30:00' },
        { title: 'Next', start: '2026-01-15 20:30:00', end: '2026-01-15 21:00:00' },
      ],
    };
    expect(firstProgrammeOf(reply)).toEqual({
      title: 'Le Journal',
      start: '2026-01-15 20:00:00',
      end: '2026-01-15 20:30:00',
    });
  });

  it.each([null, {}, { epg_listings: [] }, { epg_listings: 'none' }, { epg_listings: [null] }])(
    'has no programme in %j',
    (reply) => {
      expect(firstProgrammeOf(reply)).toBeNull();
    },
  );

  it.each([
    ['2026-01-15 20:05:00', '20:05'],
    ['2026-01-15 07:00', '07:00'],
    ['2026-01-15T23:59:59', '23:59'],
    ['tomorrow', ''],
    ['', ''],
  ])('formats %p as %p', (text, expected) => {
    expect(formatTime(text)).toBe(expected);
  });

  it.each([
    ['before the start', new Date(2026, 0, 15, 19, 50).getTime(), 0],
    ['a third in', new Date(2026, 0, 15, 20, 10).getTime(), 1 / 3],
    ['after the end', new Date(2026, 0, 15, 21, 0).getTime(), 1],
  ])('holds the progress bar %s', (_case, now, expected) => {
    const programme = { title: 'x', start: '2026-01-15 20:00:00', end: '2026-01-15 20:30:00' };
    expect(programmeProgress(programme, now)).toBeCloseTo(expected);
  });

  it('draws no progress for times it cannot read or that run backwards', () => {
    expect(programmeProgress({ title: 'x', start: '?', end: '2026-01-15 20:30' }, 0)).toBe(0);
    expect(
      programmeProgress({ title: 'x', start: '2026-01-15 21:00', end: '2026-01-15 20:00' }, 0),
    ).toBe(0);
  });
});
