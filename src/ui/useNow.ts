import { useCallback, useEffect, useState } from 'react';

/**
 * The current time in milliseconds, taken again every `intervalMs` while it is not null, and at
 * once by `refresh` (for a value worked out from a time the caller has just used).
 */
export function useNow(intervalMs: number | null): [now: number, refresh: () => number] {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (intervalMs === null) return;
    const timer = setInterval(() => setNow(Date.now()), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  const refresh = useCallback(() => {
    const at = Date.now();
    setNow(at);
    return at;
  }, []);
  return [now, refresh];
}
