import { useEffect } from 'react';

import { systemBars } from '@/platform/systemBars';

function ignoringFailure(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // A device without the call simply keeps its bars.
  }
}

/** The player hides the navigation bar while it exists and gives it back when it goes. */
export function usePlayerChrome(): void {
  useEffect(() => {
    ignoringFailure(() => systemBars.setNavigationBarHidden(true));
    return () => ignoringFailure(() => systemBars.setNavigationBarHidden(false));
  }, []);
}
