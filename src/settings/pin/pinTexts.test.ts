/*
 * Checks the wait's wording for times that do and do not fall on whole seconds and minutes.
 */
import { frenchDefaults } from '@/i18n/testing/frenchDefaults';

import { lockoutText } from './pinTexts';

describe('lockoutText', () => {
  // A started second counts in full: 90 500 ms becomes 91 s, read as 1 min 31 s.
  it.each([
    [30_000, '30 s'],
    [29_001, '30 s'],
    [60_000, '1 min'],
    [90_500, '1 min 31 s'],
    [600_000, '10 min'],
  ])('%i ms left reads "%s"', (remainingMs, wait) => {
    expect(lockoutText(remainingMs, frenchDefaults)).toBe(`Trop d'essais. Réessayez dans ${wait}`);
  });
});
