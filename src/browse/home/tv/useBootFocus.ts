import { type RefObject, useEffect, useState } from 'react';
import type { View } from 'react-native';

import { tvKeys } from '@/platform/tvKeys';

import { BOOT_FOCUS_DELAYS_MS, DEFERRED_ROWS_DELAY_MS } from './bootFocusSchedule';
import type { FocusElements } from './useFocusMap';

export type BootFocusInput = {
  isTV: boolean;
  isFocused: boolean;
  isRadioHeroActive: boolean;
  heroChannelId: string | undefined;
  elements: RefObject<FocusElements>;
};

function focusOn(element: View | null | undefined): void {
  if (!element) return;
  const handle = tvKeys.viewHandleOf(element);
  try {
    if (handle === null) throw new Error('no focus handle');
    tvKeys.requestFocus(handle);
  } catch {
    (element as { focus?: () => void }).focus?.();
  }
}

/**
 * On TV each focus of the screen (and each change of the hero) starts a run: the rows are held
 * back, the focus is sent to the menu (else the hero) a few times while the screen settles, and
 * the rows come once the run completes. Elsewhere the rows are always on. Returns the rows' flag.
 */
export function useBootFocus({
  isTV,
  isFocused,
  isRadioHeroActive,
  heroChannelId,
  elements,
}: BootFocusInput): boolean {
  const [rows, setRows] = useState({ run: '', isOn: !isTV });
  const run = isTV && isFocused ? `${isRadioHeroActive}|${heroChannelId ?? ''}` : '';

  // A new run holds the rows back; losing focus keeps them as they are.
  if (run !== '' && run !== rows.run) setRows({ run, isOn: false });
  if (isTV && !isFocused && rows.run !== '') setRows({ run: '', isOn: rows.isOn });

  useEffect(() => {
    if (run === '') return;
    const timers = BOOT_FOCUS_DELAYS_MS.map((delay) =>
      setTimeout(() => focusOn(elements.current.menu ?? elements.current.hero), delay),
    );
    timers.push(setTimeout(() => setRows({ run, isOn: true }), DEFERRED_ROWS_DELAY_MS));
    return () => timers.forEach(clearTimeout);
  }, [run, elements]);

  return rows.isOn;
}
