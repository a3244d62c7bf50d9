export type PinMode = 'verify' | 'set';

export const PIN_LENGTH = 4;
const PIN_FORM = /^\d{4}$/;

export type PinKeypadState = {
  entry: string;
  /** Set mode: the four digits given first. */
  firstEntry: string;
  /** Set mode: the first entry is taken and the confirmation is awaited. */
  isConfirmStep: boolean;
  hasError: boolean;
};

export const EMPTY_KEYPAD: PinKeypadState = {
  entry: '',
  firstEntry: '',
  isConfirmStep: false,
  hasError: false,
};

/** What a key press led to: nothing yet, the right PIN (or the new one), or a wrong entry. */
export type PinOutcome =
  { kind: 'typing' } | { kind: 'success'; pin: string } | { kind: 'wrong' } | { kind: 'mismatch' };

export type PinStep = { state: PinKeypadState; outcome: PinOutcome };

const TYPING: PinOutcome = { kind: 'typing' };

function checkFullEntry(
  state: PinKeypadState,
  mode: PinMode,
  correctPin: string | undefined,
): PinStep {
  const { entry } = state;
  if (mode === 'verify') {
    // A caller's PIN that is no four-digit text can never be typed.
    const isRight = correctPin !== undefined && PIN_FORM.test(correctPin) && entry === correctPin;
    return isRight
      ? { state: EMPTY_KEYPAD, outcome: { kind: 'success', pin: entry } }
      : { state: { ...state, entry: '', hasError: true }, outcome: { kind: 'wrong' } };
  }
  if (!state.isConfirmStep) {
    return {
      state: { ...state, entry: '', firstEntry: entry, isConfirmStep: true },
      outcome: TYPING,
    };
  }
  return entry === state.firstEntry
    ? { state: EMPTY_KEYPAD, outcome: { kind: 'success', pin: entry } }
    : { state: { ...EMPTY_KEYPAD, hasError: true }, outcome: { kind: 'mismatch' } };
}

/** A digit key: appended while the entry is short; the fourth digit is checked at once. */
export function pressDigit(
  state: PinKeypadState,
  digit: string,
  mode: PinMode,
  correctPin?: string,
): PinStep {
  if (state.entry.length >= PIN_LENGTH) return { state, outcome: TYPING };
  const next = { ...state, entry: state.entry + digit, hasError: false };
  return next.entry.length === PIN_LENGTH
    ? checkFullEntry(next, mode, correctPin)
    : { state: next, outcome: TYPING };
}

/** The delete key: the last digit goes; an error line stays until the next digit. */
export function pressDelete(state: PinKeypadState): PinKeypadState {
  return state.entry === '' ? state : { ...state, entry: state.entry.slice(0, -1) };
}
