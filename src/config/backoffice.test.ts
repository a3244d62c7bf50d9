/**
 * Checks how the backoffice address and key are settled while their module loads. Each case gets a
 * module registry of its own, puts its served values in the runtime config fake, and only then
 * loads the settings, because the constants are computed once and ignore later changes.
 */
type Settings = typeof import('./backoffice');

/** Loads the settings afresh, with the values the web host would serve. */
function loadSettings(served: Record<string, string> = {}): Settings {
  let settings: Settings | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, like the settings below, so that both work on one
    // fresh runtime config.
    const { runtimeConfigFake } = require('@/platform/runtimeConfig/testing');
    Object.entries(served).forEach(([name, value]) => runtimeConfigFake.set(name, value));
    settings = require('./backoffice');
  });
  return settings!;
}

describe('backoffice settings of the build', () => {
  it('defaults to a local address and no key', () => {
    const { BACKOFFICE_BASE_URL, BACKOFFICE_API_KEY } = loadSettings();
    expect(new URL(BACKOFFICE_BASE_URL).hostname).toBe('127.0.0.1');
    expect(BACKOFFICE_API_KEY).toBe('');
  });

  it('takes the served values, every trailing slash of the address removed', () => {
    const settings = loadSettings({
      EXPO_PUBLIC_BACKOFFICE_BASE_URL: 'https://bo.example.net///',
      EXPO_PUBLIC_BACKOFFICE_API_KEY: 'k-123',
    });
    expect({ ...settings }).toEqual({
      BACKOFFICE_BASE_URL: 'https://bo.example.net',
      BACKOFFICE_API_KEY: 'k-123',
    });
  });
});
