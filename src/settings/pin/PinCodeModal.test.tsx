/*
 * Drives the keypad through key presses and reads back its texts, dot colours and sizes. `Caller`
 * stays mounted around the dialog, so closing and reopening show what the keypad forgets (the
 * typed digits) and what it keeps (the lock-out). The lock-out is one module object shared by
 * these tests, so its count is cleared before each of them. Fake timers move both the countdown
 * and the clock it is measured against.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { resetWindowSize, setWindowSize } from '@/profiles/testing/windowSize';
import { createRecordingStore } from '@/state/testing/recordingStore';
import { FocusableItem } from '@/ui/FocusableItem';

import { KEY_HEIGHT, KEYPAD_CHROME_HEIGHT } from './keypadSize';
import { PinCodeModal, type PinCodeModalProps } from './PinCodeModal';
import { pinLockout } from './pinLockout';

type Mode = PinCodeModalProps['mode'];

/** A keypad its caller opens with a button, closes on success or close, and counts successes. */
function Caller({ mode, correctPin }: { mode: Mode; correctPin?: string }) {
  const [isShown, setIsShown] = useState(true);
  const [results, setResults] = useState<string[]>([]);
  return (
    <>
      <FocusableItem onPress={() => setIsShown(true)} testID="open">
        <Text>open</Text>
      </FocusableItem>
      <Text testID="results">{results.join(',')}</Text>
      <PinCodeModal
        visible={isShown}
        mode={mode}
        correctPin={correctPin}
        onSuccess={(pin) => {
          // Verifying hands over no PIN and adds `ok`, while setting adds the new PIN itself, so
          // the list tells the two kinds of success apart.
          setResults((list) => [...list, pin ?? 'ok']);
          setIsShown(false);
        }}
        onClose={() => setIsShown(false)}
      />
    </>
  );
}

function show(mode: Mode, correctPin?: string) {
  render(
    <Provider store={createRecordingStore().store}>
      <Caller mode={mode} correctPin={correctPin} />
    </Provider>,
  );
}

/**
 * Each press is an event of its own, and the keypad is drawn again before the next one. The key is
 * looked up anew each time for the same reason.
 */
const type = (digits: string) =>
  [...digits].forEach((digit) => fireEvent.press(screen.getByTestId(`pin-key-${digit}`)));
/**
 * Null means that the element is not on the screen. An empty list of results is on the screen and
 * reads as an empty string, which is how a test sees that nothing has succeeded.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
const results = () => textOf('results');
const dotColours = () =>
  [0, 1, 2, 3].map(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`pin-dot-${index}`).props.style).backgroundColor,
  );
const reopen = () => fireEvent.press(screen.getByTestId('open'));

// The load is awaited before the fake timers start, so it runs on real time. `recordSuccess` then
// wipes the failures an earlier test left; without it, their wait would block the next test's PIN.
beforeEach(async () => {
  await pinLockout.load();
  pinLockout.recordSuccess();
  jest.useFakeTimers();
});
afterEach(() => {
  resetWindowSize();
  jest.useRealTimers();
});

describe('PinCodeModal', () => {
  it('verify: a wrong PIN turns the dots red and empties the entry; the right one succeeds', () => {
    show('verify', '0042');
    expect(textOf('pin-title')).toBe('Contrôle Parental');
    expect(textOf('pin-subtitle')).toBe('Entrez votre code PIN pour continuer');
    // Half of the PIN leaves two dots filled and two empty, before the other half completes a
    // wrong entry, 4200 against 0042.
    type('42');
    expect(dotColours()).toEqual([
      '#E50914',
      '#E50914',
      'rgba(255,255,255,0.1)',
      'rgba(255,255,255,0.1)',
    ]);
    type('00');
    expect(textOf('pin-error')).toBe('Code PIN incorrect');
    expect(dotColours()).toEqual(Array(4).fill('#FF3B30'));
    // The entry is already empty after the wrong PIN, so delete changes nothing and the error
    // stays. The next 0 clears it and also counts as the first digit of 0042.
    fireEvent.press(screen.getByTestId('pin-key-delete'));
    expect(textOf('pin-error')).toBe('Code PIN incorrect');
    type('0');
    expect(textOf('pin-error')).toBeNull();
    type('042');
    expect(results()).toBe('ok');
    reopen();
    expect(dotColours()).toEqual(Array(4).fill('rgba(255,255,255,0.1)'));
    expect(textOf('pin-error')).toBeNull();
  });

  it('set: asks twice, starts again after a mismatch, and hands over the new PIN', () => {
    show('set');
    expect([textOf('pin-title'), textOf('pin-subtitle')]).toEqual([
      'Nouveau PIN',
      'Choisissez un code à 4 chiffres',
    ]);
    type('1357');
    expect([textOf('pin-title'), textOf('pin-subtitle')]).toEqual([
      'Confirmer le PIN',
      'Entrez à nouveau le code',
    ]);
    type('1358');
    expect(textOf('pin-title')).toBe('Nouveau PIN');
    expect(textOf('pin-error')).toBe('Les codes ne correspondent pas');
    // The first entry is accepted and the confirmation awaited when the keypad is closed.
    // Reopening must ask for a new PIN again, so 2468 has to be typed twice more.
    type('2468');
    fireEvent.press(screen.getByTestId('pin-close'));
    reopen();
    expect(textOf('pin-title')).toBe('Nouveau PIN');
    type('2468');
    type('2468');
    expect(results()).toBe('2468');
  });

  it('makes the user wait after five wrong PINs, also across closing the keypad', () => {
    show('verify', '4826');
    for (let attempt = 0; attempt < 4; attempt += 1) type('1111');
    expect(textOf('pin-error')).toBe('Code PIN incorrect');
    // A digit has no opacity in its style while it is usable, so a missing value counts as 1.
    const digitOpacity = () =>
      StyleSheet.flatten(screen.getByTestId('pin-digit-5').props.style).opacity ?? 1;
    expect(digitOpacity()).toBe(1);
    type('1111');
    expect(textOf('pin-error')).toBe("Trop d'essais. Réessayez dans 30 s");
    // The digits show that they take nothing while the wait lasts.
    expect(digitOpacity()).toBeLessThan(1);

    fireEvent.press(screen.getByTestId('pin-close'));
    reopen();
    // Even the right PIN is dropped during the wait. The clock has not moved since the fifth
    // failure, so the full 30 s are still shown.
    type('4826');
    expect(results()).toBe('');
    expect(textOf('pin-error')).toBe("Trop d'essais. Réessayez dans 30 s");
    act(() => jest.advanceTimersByTime(12_000));
    expect(textOf('pin-error')).toBe("Trop d'essais. Réessayez dans 18 s");

    // With the 12 s above this makes 30 s, the end of the first wait. The next wrong PIN is the
    // sixth failure and costs 60 s.
    act(() => jest.advanceTimersByTime(18_000));
    type('0000');
    expect(textOf('pin-error')).toBe("Trop d'essais. Réessayez dans 1 min");
    act(() => jest.advanceTimersByTime(60_000));
    expect(digitOpacity()).toBe(1);
    type('4826');
    expect(results()).toBe('ok');

    // The right PIN cleared the count: four more wrong ones pass without a wait.
    reopen();
    // Had the count been kept, the first of these would be the seventh failure and start a wait.
    for (let attempt = 0; attempt < 4; attempt += 1) type('1111');
    expect(textOf('pin-error')).toBe('Code PIN incorrect');
  });

  it.each([
    ['a phone held upright', 390, 844],
    ['a phone held sideways', 844, 390],
    ['a TV', 960, 540],
  ])('holds its four rows of keys whole in the window of %s', (_, width, height) => {
    // A height of 390 leaves 190 for four keys, so each may take at most 47.5. A height of 844 has
    // ample room, and there the full key height is required.
    setWindowSize(width, height);
    show('verify', '4826');
    const keyHeight = StyleSheet.flatten(screen.getByTestId('pin-key-5').props.style).height;
    expect(keyHeight).toBeLessThanOrEqual(KEY_HEIGHT);
    expect(KEYPAD_CHROME_HEIGHT + 4 * keyHeight).toBeLessThanOrEqual(height);
    if (height > 600) expect(keyHeight).toBe(KEY_HEIGHT);
  });
});
