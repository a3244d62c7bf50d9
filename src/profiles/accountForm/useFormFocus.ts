import { useCallback, useRef } from 'react';
import { Keyboard, type TextInput, type View } from 'react-native';

import { device } from '@/platform/device';
import { tvKeys } from '@/platform/tvKeys';

import {
  type FocusControl,
  type FocusState,
  INITIAL_FOCUS,
  moveVertically,
  reportFocus,
} from './accountFormFocus';

export type FormFocus = {
  slotOf(control: FocusControl): number;
  /** Called by every control that takes the focus, with its slot; the avatars say they are. */
  report(slot: number, isAvatar?: boolean): void;
  /** The ref of the control that a slot focuses. */
  refFor(control: FocusControl): (element: View | null) => void;
  textInputRef(control: FocusControl): (input: TextInput | null) => void;
  focusSlot(slot: number): void;
  focusCurrent(): void;
  moveVertically(direction: 'up' | 'down'): void;
  readonly state: FocusState;
};

function cached<T>(cache: Map<FocusControl, T>, control: FocusControl, make: () => T): T {
  const known = cache.get(control);
  if (known !== undefined) return known;
  const made = make();
  cache.set(control, made);
  return made;
}

/**
 * The TV focus of the form, slot by slot: the fields cannot be skipped forward, and leaving the
 * text fields closes the keyboard. On phones and tablets the reports change nothing.
 */
export function useFormFocus(
  order: readonly FocusControl[],
  isShown: (control: FocusControl) => boolean,
): FormFocus {
  const state = useRef<FocusState>(INITIAL_FOCUS);
  const controls = useRef(new Map<FocusControl, View>());
  const textInputs = useRef(new Map<FocusControl, TextInput>());
  const controlRefs = useRef(new Map<FocusControl, (element: View | null) => void>());
  const inputRefs = useRef(new Map<FocusControl, (input: TextInput | null) => void>());

  const blurTextFields = useCallback(() => {
    textInputs.current.forEach((input) => input.blur());
    Keyboard.dismiss();
  }, []);

  const focusControl = useCallback(
    (control: FocusControl | undefined) => {
      const element = control === undefined ? undefined : controls.current.get(control);
      if (control === undefined || element === undefined || !isShown(control)) return;
      const handle = tvKeys.viewHandleOf(element);
      if (handle === null) return;
      try {
        tvKeys.requestFocus(handle);
      } catch {
        // A refused request leaves the focus where it is.
      }
    },
    [isShown],
  );

  const focusSlot = useCallback((slot: number) => focusControl(order[slot]), [order, focusControl]);

  const report = useCallback(
    (slot: number, isAvatar = false) => {
      if (!device.isTV) return;
      const outcome = reportFocus(state.current, slot, order, isAvatar);
      state.current = outcome.state;
      if (outcome.shouldBlurText) blurTextFields();
      const { correction } = outcome;
      // After the current event, so that the control taking the focus has finished taking it.
      if (correction !== null) setTimeout(() => focusSlot(correction), 0);
    },
    [order, blurTextFields, focusSlot],
  );

  const move = useCallback(
    (direction: 'up' | 'down') => {
      const outcome = moveVertically(state.current, direction, order);
      state.current = outcome.state;
      if (outcome.shouldBlurText) blurTextFields();
      focusControl(outcome.control);
    },
    [order, blurTextFields, focusControl],
  );

  return {
    slotOf: (control) => order.indexOf(control),
    report,
    refFor: (control) =>
      cached(controlRefs.current, control, () => (element: View | null) => {
        if (element === null) controls.current.delete(control);
        else controls.current.set(control, element);
      }),
    textInputRef: (control) =>
      cached(inputRefs.current, control, () => (input: TextInput | null) => {
        if (input === null) textInputs.current.delete(control);
        else textInputs.current.set(control, input);
      }),
    focusSlot,
    focusCurrent: () => focusSlot(state.current.position),
    moveVertically: move,
    get state() {
      return state.current;
    },
  };
}
