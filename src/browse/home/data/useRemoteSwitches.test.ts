/*
 * Drives the hook through focus changes over a fake store with slow reads, on fake timers, to show
 * that an answer counts only while the focus that asked for it lasts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REMOTE_SETTINGS_KEY } from '@/backoffice/remoteConfig';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import { useRemoteSwitches } from './useRemoteSwitches';

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStoreFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('remote switches of the home screen', () => {
  it('reads the sports switch at each focus and drops an answer that comes after the focus went', async () => {
    keyValueStoreFake.seed({ [REMOTE_SETTINGS_KEY]: JSON.stringify({ sports_enabled: 1 }) });
    // Each wait below is 600 ms, which outlasts this 500 ms delay.
    keyValueStoreFake.delayReads(500);
    const { result, rerender } = renderHook(
      ({ isFocused }: { isFocused: boolean }) => useRemoteSwitches(false, isFocused),
      { initialProps: { isFocused: true } },
    );
    // Losing focus runs the effect's cleanup while the read is still pending, so the late answer,
    // which would say on, is ignored.
    rerender({ isFocused: false });
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(result.current.isSportsOn).toBe(false);

    rerender({ isFocused: true });
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(result.current.isSportsOn).toBe(true);

    // The switch is on at this point, so ending at false proves the unreadable text was handled. A
    // rejected read and a null result would both lead there.
    keyValueStoreFake.seed({ [REMOTE_SETTINGS_KEY]: 'not json' });
    rerender({ isFocused: false });
    rerender({ isFocused: true });
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(result.current.isSportsOn).toBe(false);
  });
});
