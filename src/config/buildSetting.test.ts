/*
 * Checks the order of precedence: served value, then build value, then fallback, with an empty
 * string counting as unset at both levels. The fake is reset after each case, so no served value
 * reaches the next one.
 */
import { runtimeConfigFake } from '@/platform/runtimeConfig/testing';

import { buildSetting } from './buildSetting';

describe('buildSetting', () => {
  afterEach(() => runtimeConfigFake.reset());

  it.each([
    ['nothing set', undefined, undefined, 'fallback'],
    ['an empty build value', undefined, '', 'fallback'],
    ['a build value', undefined, 'built', 'built'],
    ['a served value over the build value', 'served', 'built', 'served'],
    ['an empty served value', '', 'built', 'built'],
  ])('%s', (_label, served, inlined, expected) => {
    if (served !== undefined) runtimeConfigFake.set('EXPO_PUBLIC_X', served);
    expect(buildSetting('EXPO_PUBLIC_X', inlined, 'fallback')).toBe(expected);
  });
});
