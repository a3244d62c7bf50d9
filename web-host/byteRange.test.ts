/*
 * Checks each outcome of reading a Range header: a range, an unsatisfiable one, or none.
 */
import { parseRange } from './byteRange';

describe('parseRange over a 1000-byte body', () => {
  // Ends are inclusive, so the last byte is 999, and "900-" and "-100" name the same 100 bytes.
  it.each([
    [undefined, undefined],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=900-', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=500-99999', { start: 500, end: 999 }],
    ['bytes=999-999', { start: 999, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=500-100', undefined],
    ['bytes=0-1,5-6', undefined],
    ['items=0-5', undefined],
    ['bytes=-', undefined],
  ])('%s gives %p', (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});
