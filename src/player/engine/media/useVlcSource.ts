import { useMemo } from 'react';

import type { VlcSource } from '@/platform/vlcView/types';

import { vlcSourceOf } from './mediaSources';

/** The same record while the address stands: a new record makes the view load it again. */
export const useVlcSource = (activeUrl: string, cachingMs: number): VlcSource =>
  useMemo(() => vlcSourceOf(activeUrl, cachingMs), [activeUrl, cachingMs]);
