/*
 * Checks the keypad's rules without rendering, by feeding digits to `pressDigit` and passing each
 * returned state on to the next call. The states are plain values, so a test can also start from a
 * half-finished one or build one by hand.
 */
import {
  EMPTY_KEYPAD,
  pressDelete,
  pressDigit,
  type PinKeypadState,
  type PinMode,
} from './pinKeypad';

/**
 * Keeps just the kind of each outcome; a test that wants the PIN handed over has to call
 * `pressDigit` itself. `from` lets a second entry go on where the first ended.
 */
function typeDigits(digits: string, mode: PinMode, correctPin?: string, from = EMPTY_KEYPAD) {
  let state: PinKeypadState = from;
  const outcomes: string[] = [];
  for (const digit of digits) {
    const step = pressDigit(state, digit, mode, correctPin);
    state = step.state;
    outcomes.push(step.outcome.kind);
  }
  return { state, outcomes };
}

describe('PIN keypad', () => {
  it.each([
    ['the right PIN', '4826', '4826', 'success'],
    ['a wrong PIN', '4827', '4826', 'wrong'],
    ['leading zeros typed', '0042', '0042', 'success'],
    ['leading zeros left out', '4200', '0042', 'wrong'],
    ['no stored PIN', '1234', undefined, 'wrong'],
    ['a stored PIN of three digits', '123', '123', 'typing'],
    ['a stored PIN that is no number', '12a4', '12a4', 'wrong'],
  ])('verify, %s: %s against %s', (_case, typed, correctPin, outcome) => {
    // Each digit before the last must report `typing`. The three-digit PIN stays there to the end:
    // 123 equals the stored text, but no check happens before a fourth digit.
    const { outcomes } = typeDigits(typed, 'verify', correctPin);
    expect(outcomes.slice(0, -1).every((kind) => kind === 'typing')).toBe(true);
    expect(outcomes.at(-1)).toBe(outcome);
  });

  it('empties the entry and shows the error after a wrong PIN, until the next digit', () => {
    const wrong = typeDigits('1111', 'verify', '4826').state;
    expect(wrong).toEqual({ ...EMPTY_KEYPAD, hasError: true });
    // `toBe` asks for the very same object, so a delete on an empty entry gives React nothing to
    // redraw.
    expect(pressDelete(wrong)).toBe(wrong);
    expect(pressDigit(wrong, '4', 'verify', '4826').state).toMatchObject({
      entry: '4',
      hasError: false,
    });
  });

  it('checks at the fourth digit and takes no fifth', () => {
    const three = typeDigits('482', 'verify', '4826').state;
    expect(three.entry).toBe('482');
    expect(pressDelete(three).entry).toBe('48');
    expect(pressDelete(EMPTY_KEYPAD)).toBe(EMPTY_KEYPAD);
    // Built by hand, because typing cannot leave four digits standing: the fourth is checked at
    // once and the entry emptied.
    const full = { ...EMPTY_KEYPAD, entry: '1234' };
    expect(pressDigit(full, '5', 'verify', '4826')).toEqual({
      state: full,
      outcome: { kind: 'typing' },
    });
  });

  it('set mode takes a new PIN twice, and starts again after a mismatch', () => {
    const first = typeDigits('1357', 'set');
    expect(first.state).toEqual({ ...EMPTY_KEYPAD, firstEntry: '1357', isConfirmStep: true });
    const mismatch = typeDigits('1358', 'set', undefined, first.state);
    expect(mismatch.outcomes.at(-1)).toBe('mismatch');
    expect(mismatch.state).toEqual({ ...EMPTY_KEYPAD, hasError: true });

    const again = typeDigits('0246', 'set', undefined, mismatch.state);
    // `again` has 0246 as its first entry and awaits the confirmation. Three digits are put in
    // place so that this one press completes it and its PIN can be read.
    const step = pressDigit({ ...again.state, entry: '024' }, '6', 'set');
    expect(step.outcome).toEqual({ kind: 'success', pin: '0246' });
    expect(step.state).toEqual(EMPTY_KEYPAD);
  });
});
