import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a confirmation shows. */
export const TOAST_MS = 2500;

export type Toast = { text: string | null; show(text: string): void };

/**
 * One confirmation at a time: a different text replaces the one shown and shows for the full
 * time again; the same text while it shows changes nothing.
 */
export function useToast(): Toast {
  const [text, setText] = useState<string | null>(null);
  const shown = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback((next: string) => {
    if (shown.current === next) return;
    shown.current = next;
    setText(next);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      shown.current = null;
      timer.current = null;
      setText(null);
    }, TOAST_MS);
  }, []);

  return { text, show };
}
