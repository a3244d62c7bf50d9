import { useState } from 'react';

/** The value, or while it is null the last one it held, so a closing dialog fades out whole. */
export function useLastShown<T>(value: T | null): T | null {
  const [last, setLast] = useState(value);
  if (value !== null && value !== last) setLast(value);
  return value ?? last;
}
