import { useMemo } from 'react';

import type { VlcSource } from '@/platform/vlcView/types';

import { vlcSourceOf } from './mediaSources';

/**
 * The same record while the address stands: a new record makes the view load it again. The
 * start belongs to the address it was given with; what it becomes later must not reload the view.
 */
export const useVlcSource = (activeUrl: string, cachingMs: number, startTime: number): VlcSource =>
  // eslint-disable-next-line react-hooks/exhaustive-deps -- see above: the start is read once per address
  useMemo(() => vlcSourceOf(activeUrl, cachingMs, startTime), [activeUrl, cachingMs]);
