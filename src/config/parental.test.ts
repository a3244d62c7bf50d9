// Checks that exactly four digits from the build become the default PIN and that anything else
// gives 4826. The constant is computed at load, so each case sets the environment before loading
// the module in isolation.
describe('DEFAULT_PARENTAL_PIN', () => {
  const saved = process.env.EXPO_PUBLIC_DEFAULT_PARENTAL_PIN;
  afterEach(() => {
    // Assigning undefined would store the text "undefined", so an unset variable is deleted
    // instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_DEFAULT_PARENTAL_PIN;
    else process.env.EXPO_PUBLIC_DEFAULT_PARENTAL_PIN = saved;
  });

  it.each([
    [undefined, '4826'],
    ['0000', '0000'],
    ['1357', '1357'],
    ['', '4826'],
    ['12a4', '4826'],
    ['12345', '4826'],
  ])('build setting %p gives %p', (setting, expected) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_DEFAULT_PARENTAL_PIN;
    else process.env.EXPO_PUBLIC_DEFAULT_PARENTAL_PIN = setting;
    jest.isolateModules(() => {
      const { DEFAULT_PARENTAL_PIN } = require('./parental');
      expect(DEFAULT_PARENTAL_PIN).toBe(expected);
    });
  });
});
