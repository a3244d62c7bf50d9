import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { tvKeys } from '@/platform/tvKeys';

import {
  FOCUS_MAP_GATHER_DELAYS_MS,
  FOCUS_TARGETS,
  isSameFocusMap,
  type FocusMap,
  type FocusTarget,
} from './focusMap';

export type FocusElements = Partial<Record<FocusTarget, View | null>>;

export type HomeFocusMap = {
  /** Handles of the landmarks, for the focus links; empty outside TV. */
  map: FocusMap;
  /** The landmarks' views as last attached. */
  elements: RefObject<FocusElements>;
  /** The ref callback of each landmark. */
  refs: Record<FocusTarget, (element: View | null) => void>;
  /** Gathers the handles again, storing them only when one differs. */
  gather: () => void;
};

/** The home screen's focus landmarks on TV, gathered shortly after mounting and on layout. */
export function useFocusMap(isTV: boolean): HomeFocusMap {
  const elements = useRef<FocusElements>({});
  const [map, setMap] = useState<FocusMap>({});

  const refs = useMemo(
    () =>
      Object.fromEntries(
        FOCUS_TARGETS.map((target) => [
          target,
          (element: View | null) => {
            elements.current[target] = element;
          },
        ]),
      ) as HomeFocusMap['refs'],
    [],
  );

  const gather = useCallback(() => {
    if (!isTV) return;
    const next: FocusMap = {};
    for (const target of FOCUS_TARGETS) {
      const handle = tvKeys.viewHandleOf(elements.current[target] ?? null);
      if (handle !== null) next[target] = handle;
    }
    setMap((stored) => (isSameFocusMap(stored, next) ? stored : next));
  }, [isTV]);

  useEffect(() => {
    if (!isTV) return;
    const timers = FOCUS_MAP_GATHER_DELAYS_MS.map((delay) => setTimeout(gather, delay));
    return () => timers.forEach(clearTimeout);
  }, [isTV, gather]);

  return { map, elements, refs, gather };
}
