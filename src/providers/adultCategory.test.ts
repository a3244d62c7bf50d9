import { isAdultCategoryName } from './adultCategory';

describe('isAdultCategoryName', () => {
  it.each([
    ['Adult Movies', true],
    ['xxx', true],
    ['Films 18+', true],
    ['Pink Panther', true],
    ['Essex', true],
    ['Sexy', true],
    ['Cinéma', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (name, expected) => {
    expect(isAdultCategoryName(name)).toBe(expected);
  });
});
