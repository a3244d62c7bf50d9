import { useEffect, useState } from 'react';

export type LoadNumbers = {
  /** Numbers a new load; every load started before it becomes stale. */
  start(): number;
  /** Whether the load may still write its result: the newest one, while the screen is open. */
  isCurrent(load: number): boolean;
};

function createLoadNumbers() {
  let latest = 0;
  let isOpen = true;
  return {
    start: () => (latest += 1),
    isCurrent: (load: number) => isOpen && load === latest,
    setOpen(open: boolean) {
      isOpen = open;
    },
  };
}

/** Numbers the loads of a screen, so that only the newest writes and none after the screen goes. */
export function useLoadNumbers(): LoadNumbers {
  const [numbers] = useState(createLoadNumbers);
  useEffect(() => {
    numbers.setOpen(true);
    return () => numbers.setOpen(false);
  }, [numbers]);
  return numbers;
}
