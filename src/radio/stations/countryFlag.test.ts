/*
 * Checks that two-letter codes in either case give a flag and other lengths the globe.
 */
import { countryFlag } from './countryFlag';

describe('country flags', () => {
  it.each([
    ['FR', '🇫🇷'],
    ['ma', '🇲🇦'],
    ['', '🌐'],
    ['FRA', '🌐'],
    ['F', '🌐'],
  ])('%p is shown as %p', (name, flag) => {
    expect(countryFlag(name)).toBe(flag);
  });
});
