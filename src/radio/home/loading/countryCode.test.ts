/*
 * Checks the region taken from a locale tag: "de-AT-u-nu-latn" split at "-" gives "AT", and tags
 * without a region give "FR".
 */
import { countryCodeOf } from './countryCode';

describe('country code of the device locale', () => {
  it.each([
    ['en-US', 'US'],
    ['pt_BR', 'BR'],
    ['fr-fr', 'FR'],
    ['de-AT-u-nu-latn', 'AT'],
    ['fr', 'FR'],
    ['en', 'FR'],
    ['en-', 'FR'],
    ['', 'FR'],
    [null, 'FR'],
    [undefined, 'FR'],
  ])('%p gives %p', (locale, code) => {
    expect(countryCodeOf(locale)).toBe(code);
  });
});
