import { useEffect } from 'react';

import { screenOrientation } from '@/platform/screenOrientation';
import { systemBars } from '@/platform/systemBars';

function ignoringFailure(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // A device without the call keeps its orientation and bars; the player works the same.
  }
}

/**
 * The player turns with the device and hides the navigation bar while it exists; when it goes
 * the orientation is released again and the bar comes back.
 */
export function usePlayerChrome(): void {
  useEffect(() => {
    ignoringFailure(() => screenOrientation.unlock());
    ignoringFailure(() => systemBars.setNavigationBarHidden(true));
    return () => {
      ignoringFailure(() => screenOrientation.unlock());
      ignoringFailure(() => systemBars.setNavigationBarHidden(false));
    };
  }, []);
}
