import { type RefObject, useEffect, useState } from 'react';
import type { View } from 'react-native';

import { tvKeys } from '@/platform/tvKeys';
import { hasFocusToReturn } from '@/ui/focus/focusReturn';

import { BOOT_FOCUS_DELAYS_MS, DEFERRED_ROWS_DELAY_MS } from './bootFocusSchedule';
import type { FocusElements } from './useFocusMap';

export type BootFocusInput = {
  isTV: boolean;
  isFocused: boolean;
  isRadioHeroActive: boolean;
  heroChannelId: string | undefined;
  elements: RefObject<FocusElements>;
  /** The screen's route key, under which the focus history knows its controls. */
  screenKey: string;
};

/** The current run: what started it, whether the rows are placed, whether it sends the focus. */
type Run = { key: string; areRowsOn: boolean; sendsFocus: boolean };

const KEY_DOWN = 0;

function focusOn(element: View | null | undefined): void {
  if (!element) return;
  const handle = tvKeys.viewHandleOf(element);
  if (handle === null) {
    (element as { focus?: () => void }).focus?.();
    return;
  }
  try {
    tvKeys.requestFocus(handle);
  } catch {
    // Refused, as behind an open dialog: the focus stays where it is.
  }
}

/**
 * On TV each focus of the screen (and each change of the hero) starts a run: the rows are held
 * back, the focus is sent to the menu (else the hero) a few times while the screen settles, and
 * the rows come once the run completes. Coming back to the screen, the control that opened what
 * covered it gets the focus back instead, and the rows it may stand in stay. Once the user
 * presses a key, the run sends the focus no more. Elsewhere the rows are always on. Returns the
 * rows' flag.
 */
export function useBootFocus({
  isTV,
  isFocused,
  isRadioHeroActive,
  heroChannelId,
  elements,
  screenKey,
}: BootFocusInput): boolean {
  const [run, setRun] = useState<Run>({ key: '', areRowsOn: !isTV, sendsFocus: false });
  const key = isTV && isFocused ? `${isRadioHeroActive}|${heroChannelId ?? ''}` : '';

  if (key !== '' && key !== run.key) {
    const isReturn = run.key === '' && hasFocusToReturn(screenKey);
    setRun(
      isReturn
        ? { key, areRowsOn: run.areRowsOn, sendsFocus: false }
        : { key, areRowsOn: false, sendsFocus: true },
    );
  }
  // Losing focus keeps the rows as they are.
  if (isTV && !isFocused && run.key !== '') setRun({ ...run, key: '', sendsFocus: false });

  const { key: runKey, sendsFocus } = run;
  useEffect(() => {
    if (runKey === '') return;
    const timers = [
      setTimeout(
        () =>
          setRun((current) =>
            current.key === runKey && !current.areRowsOn
              ? { ...current, areRowsOn: true }
              : current,
          ),
        DEFERRED_ROWS_DELAY_MS,
      ),
    ];
    if (!sendsFocus) return () => timers.forEach(clearTimeout);

    // The user's own moves win over the requests still to come.
    let hasUserPressed = false;
    const unsubscribe = tvKeys.subscribe(({ eventKeyAction }) => {
      if (eventKeyAction === KEY_DOWN) hasUserPressed = true;
    });
    for (const delay of BOOT_FOCUS_DELAYS_MS) {
      timers.push(
        setTimeout(() => {
          if (!hasUserPressed) focusOn(elements.current.menu ?? elements.current.hero);
        }, delay),
      );
    }
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [runKey, sendsFocus, elements]);

  return run.areRowsOn;
}
