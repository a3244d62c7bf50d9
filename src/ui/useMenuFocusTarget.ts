import { useCallback, useState } from 'react';
import type { View } from 'react-native';

import { device } from '@/platform/device';
import { tvKeys } from '@/platform/tvKeys';
import type { TVViewHandle } from '@/platform/tvKeys/types';

/**
 * The side menu's active entry as a focus target: the menu hands its view to `activeItemRef`
 * whenever it mounts or changes, and the handle is kept when it differs. Null until the entry is
 * known, and always off TV.
 */
export function useMenuFocusTarget() {
  const [leftTarget, setLeftTarget] = useState<TVViewHandle | null>(null);
  const activeItemRef = useCallback((element: View | null) => {
    if (!device.isTV) return;
    setLeftTarget(element === null ? null : tvKeys.viewHandleOf(element));
  }, []);
  return { activeItemRef, leftTarget };
}
