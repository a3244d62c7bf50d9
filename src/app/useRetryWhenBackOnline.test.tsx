/*
 * Drives the hook through a fake network whose states the tests set by hand, and counts calls to
 * mock retries. Each state change sits in act, so the hook's effects and listener have run before
 * the next assertion. The order of the states matters, since a retry needs a loss first and a
 * return after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { networkFake } from '@/platform/network/testing';

import { useRetryWhenBackOnline } from './useRetryWhenBackOnline';

const OFFLINE = { isConnected: false, isInternetReachable: null };
const ONLINE = { isConnected: true, isInternetReachable: null };
const NO_INTERNET = { isConnected: true, isInternetReachable: false };

beforeEach(() => networkFake.reset());

describe('useRetryWhenBackOnline', () => {
  it('retries what failed each time the network returns from a loss, and nothing else', () => {
    const retry = jest.fn();
    const shown = renderHook(
      ({ hasFailed }: { hasFailed: boolean }) => useRetryWhenBackOnline(hasFailed, retry),
      {
        initialProps: { hasFailed: true },
      },
    );
    // A state the platform reports at start, or one online state after another, is no return.
    act(() => networkFake.set(ONLINE));
    act(() => networkFake.set(ONLINE));
    expect(retry).not.toHaveBeenCalled();
    // The loss lasts through NO_INTERNET: being connected without a reachable internet is no
    // return. ONLINE ends it although its reachability is null, so an unknown reachability does
    // not block the retry.
    act(() => networkFake.set(OFFLINE));
    act(() => networkFake.set(NO_INTERNET));
    expect(retry).not.toHaveBeenCalled();
    act(() => networkFake.set(ONLINE));
    expect(retry).toHaveBeenCalledTimes(1);

    // The subscription is made once per mount, so this rerender only changes what the listener
    // reads from the ref.
    shown.rerender({ hasFailed: false });
    act(() => networkFake.set(OFFLINE));
    act(() => networkFake.set(ONLINE));
    expect(retry).toHaveBeenCalledTimes(1);

    shown.unmount();
    expect(networkFake.listenerCount).toBe(0);
  });

  it('calls the newest retry it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const shown = renderHook(
      ({ retry }: { retry: () => void }) => useRetryWhenBackOnline(true, retry),
      {
        initialProps: { retry: first },
      },
    );
    shown.rerender({ retry: second });
    act(() => networkFake.set(OFFLINE));
    act(() => networkFake.set(ONLINE));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
