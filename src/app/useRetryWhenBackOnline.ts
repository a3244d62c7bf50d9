import { useEffect, useRef } from 'react';

import { network } from '@/platform/network';

import { watchBackOnline } from './networkStatus';

/**
 * Runs `retry` when the network comes back after it was lost, if `hasFailed` holds then: what
 * failed for want of the network tries again without the user asking. A failure that has nothing
 * to do with the network is only tried once more.
 */
export function useRetryWhenBackOnline(hasFailed: boolean, retry: () => void): void {
  const latest = useRef({ hasFailed, retry });
  useEffect(() => {
    latest.current = { hasFailed, retry };
  });
  useEffect(() => {
    const isBackOnline = watchBackOnline();
    return network.subscribe((state) => {
      if (isBackOnline(state) && latest.current.hasFailed) latest.current.retry();
    });
  }, []);
}
