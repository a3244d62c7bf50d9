import { useEffect, useState } from 'react';

/** After this long a load that shows nothing yet says that it is still waiting. */
export const SLOW_LOAD_MS = 8_000;

/** True once the load of this key has run for `SLOW_LOAD_MS`; false while none runs. */
export function useSlowLoad(loadKey: object | null): boolean {
  const [slowKey, setSlowKey] = useState<object | null>(null);
  useEffect(() => {
    if (loadKey === null) return;
    const timer = setTimeout(() => setSlowKey(loadKey), SLOW_LOAD_MS);
    return () => clearTimeout(timer);
  }, [loadKey]);
  return loadKey !== null && slowKey === loadKey;
}
