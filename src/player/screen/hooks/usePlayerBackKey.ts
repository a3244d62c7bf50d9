import { useEffect, useRef } from 'react';

import { backKey } from '@/platform/backKey';

/** While the screen is focused, every press of the back key is its own. */
export function usePlayerBackKey(isFocused: boolean, onBack: () => void): void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (!isFocused) return;
    return backKey.subscribe(() => {
      handler.current();
      return true;
    });
  }, [isFocused]);
}
