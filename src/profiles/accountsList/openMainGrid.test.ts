/*
 * Checks that opening a profile dispatches its three actions and resets navigation in a fixed
 * order.
 */
import { setActiveAccount } from '@/state/accountsSlice';
import { setRadioPlaying, setRadioUiMode } from '@/state/radioPlaybackSlice';

import { openMainGrid } from './openMainGrid';

describe('opening a profile', () => {
  it('stops and folds the radio, makes the profile active, then replaces the stack', () => {
    // Actions and the reset go into one array, so the comparison also proves their order; two
    // separate mocks would only prove the calls.
    const steps: unknown[] = [];
    const dispatch = (action: unknown) => steps.push(action);
    const reset = jest.fn((state: unknown) => steps.push({ reset: state }));

    openMainGrid({ id: 'k3y9p2q1z' }, dispatch, { reset });

    expect(steps).toEqual([
      setRadioPlaying(false),
      setRadioUiMode('compact'),
      setActiveAccount('k3y9p2q1z'),
      { reset: { index: 0, routes: [{ name: 'MainGrid', params: { accountId: 'k3y9p2q1z' } }] } },
    ]);
  });
});
