import { useEffect } from 'react';

import { startBootSync } from './bootSync';

/** Runs the boot-time backoffice sync once per mount, inside the persistence gate; draws nothing. */
export function BackofficeBootstrap() {
  useEffect(startBootSync, []);
  return null;
}
