/*
 * Checks, row by row, the plain functions behind the lyrics sheet: reading timed lines, finding
 * the current one and its scroll offset, choosing the song to look up and choosing what to show.
 * No component is rendered and no lookup is made.
 */
import { currentLineIndex, lyricsScrollOffset } from './currentLine';
import { lyricsContentOf, lyricsQueryOf } from './lyricsContent';
import { parseSyncedLyrics } from './lrcParser';

describe('parseSyncedLyrics', () => {
  // Seconds stop at 59, so a tag with 61 is skipped, while a single minute digit is accepted. The
  // text ending in a line break leaves an empty last piece, which has no tag and adds no line.
  it.each([
    ['[00:12.34] Bonjour', [{ time: 12.34, text: 'Bonjour' }]],
    ['[01:02.50]', [{ time: 62.5, text: '' }]],
    ['[00:12.345] Bonjour', [{ time: 12.345, text: 'Bonjour' }]],
    ['[00:07] Sans décimales', [{ time: 7, text: 'Sans décimales' }]],
    ['[00:05.10][00:20.00] Refrain', [{ time: 5.1, text: '[00:20.00] Refrain' }]],
    ['[ar: Artiste]\n[length: 03:20]\nsans tag\n[00:01.00]Un', [{ time: 1, text: 'Un' }]],
    ['[00:61.00] secondes fausses\n[0:03.00] court', [{ time: 3, text: 'court' }]],
    [
      '[00:01.00] a\r\n[00:02.00] b\r\n',
      [
        { time: 1, text: 'a' },
        { time: 2, text: 'b' },
      ],
    ],
    ['', []],
  ])('%p', (text, expected) => {
    const lines = parseSyncedLyrics(text);
    // Times are floating-point sums, so they are rounded to the millisecond before the comparison.
    expect(
      lines.map(({ time, text: line }) => ({ time: Number(time.toFixed(3)), text: line })),
    ).toEqual(expected);
  });
});

describe('the current line and the scroll', () => {
  const lines = [0, 5, 10].map((time) => ({ time, text: `à ${time}` }));

  it.each([
    [4.9, 0],
    [5, 1],
    [9.99, 1],
    [10, 2],
    [300, 2],
  ])('position %p: line %p', (position, expected) => {
    expect(currentLineIndex(lines, position)).toBe(expected);
  });

  it('highlights nothing before the first line, nor without lines', () => {
    expect(currentLineIndex([{ time: 3, text: 'x' }], 2.5)).toBe(-1);
    expect(currentLineIndex([], 10)).toBe(-1);
  });

  it.each([
    [0, 0],
    [2, 0],
    [3, 20],
    [10, 300],
  ])('line %p scrolls to %p', (index, offset) => {
    expect(lyricsScrollOffset(index)).toBe(offset);
  });
});

describe('the song looked up', () => {
  // A hyphen without spaces does not split, and only the first spaced dash does, so later ones
  // stay in the title. A null or blank text falls back to the station name.
  it.each([
    ['Artiste - Titre', 'Radio', { artist: 'Artiste', title: 'Titre' }],
    ['X-Y - Titre - Live', 'Radio', { artist: 'X-Y', title: 'Titre - Live' }],
    ['Nina Vale – Late Night Train', 'Radio', { artist: 'Nina Vale', title: 'Late Night Train' }],
    ['KESTREL-JAZZ!', 'Radio', null],
    [null, 'Jazz FM - Live', { artist: 'Jazz FM', title: 'Live' }],
    ['  ', 'Classic Hall', null],
  ])('%p on %p', (text, station, expected) => {
    expect(lyricsQueryOf(text, station)).toEqual(expected);
  });
});

describe('what the sheet shows of a record', () => {
  // Timed lines win over plain ones, but only when at least one parses; a blank plain text counts
  // as none.
  it.each([
    ['nothing', null, { kind: 'none' }],
    [
      'timed lines over plain lyrics',
      { syncedLyrics: '[00:01.00] a', plainLyrics: 'a' },
      {
        kind: 'synced',
        lines: [{ time: 1, text: 'a' }],
      },
    ],
    [
      'plain lyrics when no timed line reads',
      { syncedLyrics: '[ar: x]', plainLyrics: 'a\nb' },
      {
        kind: 'plain',
        text: 'a\nb',
      },
    ],
    [
      'nothing when neither reads',
      { syncedLyrics: 'sans tag', plainLyrics: ' ' },
      { kind: 'none' },
    ],
  ])('%s', (_label, record, expected) => {
    expect(lyricsContentOf(record)).toEqual(expected);
  });
});
