/*
 * Checks that a recovery key is cut into rows of four groups and that no character is lost on the
 * way.
 */
import { recoveryKeyRows } from './recoveryKeyRows';

describe('recovery key rows', () => {
  it('lays 16 groups out as four rows that give the key back when read in turn', () => {
    // Pads each index to four characters, so 0 becomes AAA0 and 10 becomes AA10, and a misplaced
    // group shows at once.
    const key = Array.from({ length: 16 }, (_, index) => `${index}`.padStart(4, 'A')).join('-');
    const rows = recoveryKeyRows(key);
    expect(rows).toEqual([
      'AAA0-AAA1-AAA2-AAA3-',
      'AAA4-AAA5-AAA6-AAA7-',
      'AAA8-AAA9-AA10-AA11-',
      'AA12-AA13-AA14-AA15',
    ]);
    // Holds only because the rows before the last keep their trailing separator.
    expect(rows.join('')).toBe(key);
  });

  it.each([
    ['ABCD-EF01', ['ABCD-EF01']],
    ['ABCD-EF01-2345-6789-AAAA', ['ABCD-EF01-2345-6789-', 'AAAA']],
  ])('keeps a shorter key %p whole', (key, rows) => {
    expect(recoveryKeyRows(key)).toEqual(rows);
  });
});
