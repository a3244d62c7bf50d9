import { useEffect, useState } from 'react';

import { network } from '@/platform/network';

import { isOffline } from './networkStatus';

/** Whether the platform says, for certain, that the device has no network now. */
export function useIsOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => network.subscribe((state) => setOffline(isOffline(state))), []);
  return offline;
}
