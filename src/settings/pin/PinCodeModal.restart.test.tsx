/*
 * Renders the keypad over a stored wait of 20 seconds with slow reads, and checks that the right
 * PIN is refused both before the record is read and while the wait lasts. The keypad's lock-out
 * lives in a module, and Jest gives each test file its own modules, so this test meets it unread;
 * a second test after it would find it loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { createRecordingStore } from '@/state/testing/recordingStore';

import { PinCodeModal } from './PinCodeModal';
import { PIN_LOCKOUT_KEY } from './pinLockout';

// This file's lock-out is read for the first time here, as after a restart of the app.
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
const type = (digits: string) =>
  [...digits].forEach((digit) => fireEvent.press(screen.getByTestId(`pin-key-${digit}`)));

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 2, 1, 20) }));
afterEach(() => jest.useRealTimers());

it('keeps the wait of the last run: no PIN is taken before it is read, nor while it lasts', async () => {
  keyValueStoreFake.delayReads(100);
  keyValueStoreFake.seed({
    [PIN_LOCKOUT_KEY]: JSON.stringify({ failures: 5, lockedUntil: Date.now() + 20_000 }),
  });
  const onSuccess = jest.fn();
  render(
    <Provider store={createRecordingStore().store}>
      <PinCodeModal visible correctPin="4826" onSuccess={onSuccess} onClose={() => {}} />
    </Provider>,
  );
  type('4826');
  expect(onSuccess).not.toHaveBeenCalled();

  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  // The read took 100 ms, so 19,900 ms are left, yet the line says 20 s: the text does not cut the
  // started second off.
  expect(textOf('pin-error')).toBe("Trop d'essais. Réessayez dans 20 s");
  type('4826');
  expect(onSuccess).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(20_000));
  expect(textOf('pin-error')).toBeNull();
  type('0000');
  // The failures of the last run count: one more doubles the wait.
  expect(textOf('pin-error')).toBe("Trop d'essais. Réessayez dans 1 min");
});
