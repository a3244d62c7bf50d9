import { useSyncExternalStore } from 'react';

import { layoutDirection } from '@/platform/layoutDirection';

/** Whether the screens are laid out right to left; the caller redraws when that turns. */
export function useIsRightToLeft(): boolean {
  return useSyncExternalStore(layoutDirection.subscribe, layoutDirection.current) === 'rtl';
}
