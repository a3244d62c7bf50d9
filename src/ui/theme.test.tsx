/*
 * Checks the sizes computed when the theme module loads, the palette the hook picks, and the least
 * text size on TV. The sizes depend on the device seen at load, so each of those tests loads its
 * own copy of the module. The hook runs over a small store holding just the theme setting, which a
 * test can change by dispatching.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { deviceFake } from '@/platform/device/testing';

import { createThemeStore, setTestTheme } from './testing/themeStore';
import type * as ThemeModule from './theme';
import { legibleSize } from './theme';
import { useAppTheme } from './useAppTheme';

// The TV flag is read once, when the module loads; the isolated load has its own device fake.
function loadThemeModule(isTV: boolean): typeof ThemeModule {
  let loaded: typeof ThemeModule | undefined;
  jest.isolateModules(() => {
    // Set before the theme is required, and on the fake from the isolated registry: the
    // `deviceFake` imported at the top is another instance that this copy of the theme does not
    // read.
    require('@/platform/device/testing').deviceFake.set({ isTV });
    loaded = require('./theme');
    // Turned round after the load, so an `isTV` still read from the device later would give the
    // opposite of what the tests expect.
    require('@/platform/device/testing').deviceFake.set({ isTV: !isTV });
  });
  return loaded!;
}

describe('Theme', () => {
  it.each([
    ['a phone', false, 1],
    ['a TV', true, 1.15],
  ])('on %s scales every size by its factor, fixed at load', (_label, tv, factor) => {
    const { Theme, isTV } = loadThemeModule(tv);

    expect(isTV).toBe(tv);
    const sizes = [
      [Theme.spacing.xs, 4],
      [Theme.spacing.sm, 8],
      [Theme.spacing.md, 16],
      [Theme.spacing.lg, 24],
      [Theme.spacing.xl, 32],
      [Theme.borderRadius.sm, 4],
      [Theme.borderRadius.md, 8],
      [Theme.borderRadius.lg, 12],
      [Theme.borderRadius.xl, 20],
      [Theme.typography.h1.fontSize, 32],
      [Theme.typography.h2.fontSize, 24],
      [Theme.typography.body.fontSize, 16],
      [Theme.typography.caption.fontSize, 12],
    ];
    // Products with 1.15 need not be exact in floating point, hence closeness rather than
    // equality.
    for (const [actual, base] of sizes) expect(actual).toBeCloseTo(base * factor, 9);
    expect(Theme.typography.h1.fontWeight).toBe('bold');
    expect(Theme.typography.caption.color).toBe('#A0A0A0');
  });

  it('gives the TV sizes the layout is drawn with', () => {
    const { Theme } = loadThemeModule(true);
    expect(Theme.spacing.md).toBeCloseTo(18.4, 9);
    expect(Theme.typography.h1.fontSize).toBeCloseTo(36.8, 9);
    expect(Theme.borderRadius.lg).toBeCloseTo(13.8, 9);
  });
});

describe('useAppTheme', () => {
  function renderTheme(theme?: string) {
    const store = createThemeStore(theme);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return { store, ...renderHook(() => useAppTheme(), { wrapper }) };
  }

  // "sepia" has no palette and "constructor" is a name every object inherits; both get the default
  // colours, as does undefined. Only "light" turns `isDark` off.
  it.each([
    ['netflix', '#000000', '#E50914', true],
    ['dark', '#0A0A0A', '#0070F3', true],
    ['blue', '#0B121E', '#3498DB', true],
    ['light', '#F8F9FA', '#E50914', false],
    ['sepia', '#000000', '#E50914', true],
    ['constructor', '#000000', '#E50914', true],
    [undefined, '#000000', '#E50914', true],
  ])('draws the setting %s with its palette', (theme, background, primary, isDark) => {
    const { result } = renderTheme(theme);
    expect(result.current.colors.background).toBe(background);
    expect(result.current.colors.primary).toBe(primary);
    // One for each field of `ColorPalette`; adding a colour changes this count.
    expect(Object.keys(result.current.colors)).toHaveLength(12);
    expect(result.current.isDark).toBe(isDark);
  });

  it('follows a change of the setting while the fixed theme keeps the default colours', () => {
    // A plain require gives the copy the hook itself imports, which the identity check on
    // `spacing` below relies on.
    const { Theme } = require('./theme') as typeof ThemeModule;
    const { store, result } = renderTheme('netflix');
    act(() => {
      store.dispatch(setTestTheme('blue'));
    });
    expect(result.current.colors.primary).toBe('#3498DB');
    expect(Theme.colors.primary).toBe('#E50914');
    expect(result.current.spacing).toBe(Theme.spacing);
  });
});

describe('legibleSize', () => {
  afterEach(() => deviceFake.reset());

  it('keeps a TV text at 12 at least, and leaves sizes alone elsewhere', () => {
    expect([10, 11, 12, 16].map(legibleSize)).toEqual([10, 11, 12, 16]);
    // Takes effect although the module is already loaded, because `legibleSize` asks the device on
    // each call: 10 and 11 rise to 12, while 16 stays.
    deviceFake.actAsTV();
    expect([10, 11, 12, 16].map(legibleSize)).toEqual([12, 12, 12, 16]);
  });
});
