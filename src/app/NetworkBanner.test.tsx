/*
 * Mounts the banner against the fake network, pushes states through it and reads the strip back by
 * its test id. Timers are faked because the strip is removed by a timeout, and pushes and clock
 * steps run inside act so that React has applied the new state before the next query.
 */
import { act, render, screen } from '@testing-library/react-native';

import { networkFake } from '@/platform/network/testing';

import { NetworkBanner } from './NetworkBanner';

describe('NetworkBanner', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    networkFake.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('shows nothing while the network state is undetermined or online', () => {
    render(<NetworkBanner />);
    expect(screen.queryByTestId('network-banner')).toBeNull();
    // A null reachability is undetermined, not false, so isOffline still answers no and nothing is
    // mounted.
    act(() => networkFake.set({ isConnected: true, isInternetReachable: null }));
    expect(screen.queryByTestId('network-banner')).toBeNull();
  });

  it.each([
    ['disconnected', { isConnected: false, isInternetReachable: null }],
    ['connected without internet', { isConnected: true, isInternetReachable: false }],
  ])('shows the French strip when %s', (_label, state) => {
    render(<NetworkBanner />);
    act(() => networkFake.set(state));
    expect(screen.getByTestId('network-banner')).toBeTruthy();
    expect(screen.getByText('Aucune connexion Internet détectée')).toBeTruthy();
  });

  it('slides the strip away and removes it 300 ms after the network returns', () => {
    render(<NetworkBanner />);
    act(() => networkFake.set({ isConnected: false, isInternetReachable: false }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => networkFake.set({ isConnected: true, isInternetReachable: true }));
    // 250 ms is short of BANNER_HIDE_MS, so the strip is still mounted; the next 100 ms bring the
    // total to 350 and pass it.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('network-banner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('network-banner')).toBeNull();
  });

  it('ends its network subscription when it unmounts', () => {
    const { unmount } = render(<NetworkBanner />);
    expect(networkFake.listenerCount).toBe(1);
    unmount();
    expect(networkFake.listenerCount).toBe(0);
  });
});
