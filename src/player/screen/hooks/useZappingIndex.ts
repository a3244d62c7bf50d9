/*
 * Holds the zapping list and two positions in one reducer. A step moves currentIndex at once and
 * restarts a timer, whose end copies currentIndex into settledIndex, so a quick run of steps
 * settles only on its last position. Adopting a list sets both positions together.
 */
import { useCallback, useEffect, useMemo, useReducer } from 'react';

import type { ZappingEntry } from '../../zapping/zappingEntry';

import type { ZappingStart } from '../logic/zappingStart';
import { steppedIndex, ZAPPING_SETTLE_MS } from '../logic/zappingSteps';

type ZappingIndexState = {
  zappingList: readonly ZappingEntry[];
  currentIndex: number;
  settledIndex: number;
  /** Counts the steps, so that each one restarts the settling wait, even back to an old index. */
  stepCount: number;
};

type ZappingIndexAction =
  | { type: 'step'; step: 1 | -1 }
  | { type: 'settle' }
  | { type: 'adopt'; list: readonly ZappingEntry[]; position: number };

function reduce(state: ZappingIndexState, action: ZappingIndexAction): ZappingIndexState {
  switch (action.type) {
    case 'step': {
      const currentIndex = steppedIndex(state.zappingList.length, state.currentIndex, action.step);
      // An unmoved index returns the same state object, so no settling wait starts.
      if (currentIndex === state.currentIndex) return state;
      return { ...state, currentIndex, stepCount: state.stepCount + 1 };
    }
    case 'settle':
      return state.settledIndex === state.currentIndex
        ? state
        : { ...state, settledIndex: state.currentIndex };
    // A timer already running is left alone: when it fires it finds both positions equal and
    // changes nothing.
    case 'adopt':
      return {
        ...state,
        zappingList: action.list,
        currentIndex: action.position,
        settledIndex: action.position,
      };
  }
}

export type ZappingIndex = Omit<ZappingIndexState, 'stepCount'> & {
  next: () => void;
  previous: () => void;
  /** The list becomes the zapping list at the position, with no settling wait. */
  adopt: (list: readonly ZappingEntry[], position: number) => void;
};

/** The zapping list, the position the user selected and the position that plays live. */
export function useZappingIndex(start: ZappingStart): ZappingIndex {
  const [state, dispatch] = useReducer(reduce, start, (initial) => ({
    zappingList: initial.zappingList,
    currentIndex: initial.currentIndex,
    settledIndex: initial.currentIndex,
    stepCount: 0,
  }));

  // A count of 0 means no step yet, so mounting starts no timer. Going from 4 to 5 and back to 4
  // within the wait raises the count twice; the second step clears the first timer, and its own
  // settle finds settledIndex still at 4.
  useEffect(() => {
    if (state.stepCount === 0) return;
    const timer = setTimeout(() => dispatch({ type: 'settle' }), ZAPPING_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [state.stepCount]);

  const next = useCallback(() => dispatch({ type: 'step', step: 1 }), []);
  const previous = useCallback(() => dispatch({ type: 'step', step: -1 }), []);
  const adopt = useCallback(
    (list: readonly ZappingEntry[], position: number) =>
      dispatch({ type: 'adopt', list, position }),
    [],
  );

  const { zappingList, currentIndex, settledIndex } = state;
  // Memoised so that a render without a new list or position hands out the same object.
  return useMemo(
    () => ({ zappingList, currentIndex, settledIndex, next, previous, adopt }),
    [zappingList, currentIndex, settledIndex, next, previous, adopt],
  );
}
