/*
 * Checks how the country and the time zone are derived from what the runtime reports.
 */
import { detectCountry, detectTz } from './appFacts';

describe('detectCountry', () => {
  // "de" has no region part, whereas an empty locale is replaced by "fr-FR" before the split,
  // hence "FR".
  it.each([
    ['fr-FR', 'FR'],
    ['en_us', 'US'],
    ['de', 'Unknown'],
    ['', 'FR'],
  ])('locale %p gives %p', (locale, country) => {
    expect(detectCountry(locale)).toBe(country);
  });
});

describe('detectTz', () => {
  it('falls back to UTC when the runtime gives no zone', () => {
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(
        () => ({ resolvedOptions: () => ({ timeZone: '' }) }) as unknown as Intl.DateTimeFormat,
      );
    expect(detectTz()).toBe('UTC');
    jest.restoreAllMocks();
  });
});
