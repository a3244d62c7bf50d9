import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { device } from '@/platform/device';
import { tvKeys } from '@/platform/tvKeys';
import type { TVViewHandle } from '@/platform/tvKeys/types';

/**
 * The side menu's active entry as a focus target: the menu fills `activeItemRef`, and the handle
 * is read again after every redraw (the rail may mount or change entry later), kept when it
 * differs. Null until the entry is known, and always off TV.
 */
export function useMenuFocusTarget() {
  const activeItemRef = useRef<View>(null);
  const [leftTarget, setLeftTarget] = useState<TVViewHandle | null>(null);

  useEffect(() => {
    if (!device.isTV) return;
    const element = activeItemRef.current;
    const handle = element === null ? null : tvKeys.viewHandleOf(element);
    if (handle !== leftTarget) setLeftTarget(handle);
  });

  return { activeItemRef, leftTarget };
}
