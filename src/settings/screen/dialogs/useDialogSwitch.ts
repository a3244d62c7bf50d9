import { useCallback, useMemo, useState } from 'react';

export type DialogSwitch = { isOpen: boolean; open: () => void; close: () => void };

/** Whether a dialog shows, with an open and a close that stay the same from render to render. */
export function useDialogSwitch(): DialogSwitch {
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  return useMemo(() => ({ isOpen, open, close }), [isOpen, open, close]);
}
