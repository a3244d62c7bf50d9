import { useEffect, useRef } from 'react';

import { device } from '@/platform/device';
import { tvKeys } from '@/platform/tvKeys';

import {
  createKeyRepeatFilter,
  type KeyRepeatFilter,
  type TVKeyName,
  tvKeyNameOf,
} from './tvKeyEvents';

/** Hands the screen each accepted key of the remote by name, on TV and while it is mounted. */
export function useTVKeys(handler: (name: TVKeyName) => void): void {
  // One memory per use of the hook, kept when a new handler re-subscribes.
  const filter = useRef<KeyRepeatFilter | null>(null);

  useEffect(() => {
    if (!device.isTV) return;
    filter.current ??= createKeyRepeatFilter();
    const accept = filter.current;
    return tvKeys.subscribe((event) => {
      const name = tvKeyNameOf(event);
      if (name !== null && accept(name, Date.now())) handler(name);
    });
  }, [handler]);
}
