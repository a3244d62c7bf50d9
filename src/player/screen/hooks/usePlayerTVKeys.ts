/*
 * Turns the remote's key presses into calls of onAction. A press must find the input active, map
 * to an action for the present menu state and, if it is a step, pass the throttle.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { TVKeyName } from '@/ui/tvKeyEvents';
import { useTVKeys } from '@/ui/useTVKeys';

import { playerKeyActionOf, type PlayerKeyAction } from '../logic/playerTVKeys';
import { createZappingKeyThrottle } from '../logic/zappingSteps';

export type PlayerKeysInput = {
  /** Focused, live and no longer waiting. */
  isActive: boolean;
  isMenuOpen: boolean;
  onAction: (action: PlayerKeyAction) => void;
};

/** The remote's keys on live TV, up and down throttled together. */
export function usePlayerTVKeys(input: PlayerKeysInput): void {
  // Rewritten after every render, so the handler keeps one identity yet reads current values.
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const throttle = useRef(createZappingKeyThrottle()).current;

  const handler = useCallback(
    (key: TVKeyName) => {
      const { isActive, isMenuOpen, onAction } = latest.current;
      if (!isActive) return;
      const action = playerKeyActionOf(key, isMenuOpen);
      if (action === null) return;
      const isStep = action === 'previous' || action === 'next';
      // Other actions neither wait for the throttle nor use it up.
      if (isStep && !throttle(Date.now())) return;
      onAction(action);
    },
    [throttle],
  );
  useTVKeys(handler);
}
