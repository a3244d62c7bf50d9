import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ContextType, createRef } from 'react';
import { Text, type View } from 'react-native';

import { backKey } from '@/platform/backKey';
import { backKeyFake } from '@/platform/backKey/testing';
import { deviceFake } from '@/platform/device/testing';
import { tvKeys } from '@/platform/tvKeys';
import { tvKeysFake } from '@/platform/tvKeys/testing';

import { FocusableItem } from '../FocusableItem';
import { renderWithTheme } from '../testing/themeStore';
import { ModalDialog } from './ModalDialog';

/**
 * ModalDialog takes the key from this route and hands it to the focus return when it closes.
 */
const ROUTE = { key: 'AccountsList-1', name: 'AccountsList' } as const;

function Screen({ isOpen, onDismiss }: { isOpen: boolean; onDismiss?: () => void }) {
  return (
    <NavigationRouteContext.Provider value={ROUTE}>
      <FocusableItem testID="opener" innerRef={opener}>
        <Text>Open</Text>
      </FocusableItem>
      <ModalDialog visible={isOpen} onDismiss={onDismiss} testID="dialog">
        <FocusableItem testID="ok" hasTVPreferredFocus>
          <Text>OK</Text>
        </FocusableItem>
      </ModalDialog>
    </NavigationRouteContext.Provider>
  );
}
/**
 * Declared below Screen but set by the time it renders, since the module has run to its end before
 * a test starts.
 */
const opener = createRef<View>();

describe('ModalDialog', () => {
  let screenBehind: jest.Mock;
  let stopScreenBehind: () => void;

  beforeEach(() => {
    // Comes before any render, so that timers started by an opening dialog already run on the fake
    // clock.
    jest.useFakeTimers();
    backKeyFake.reset();
    tvKeysFake.reset();
    // The navigator's own handler, older than any dialog.
    screenBehind = jest.fn(() => true);
    stopScreenBehind = backKey.subscribe(screenBehind);
  });
  afterEach(() => {
    stopScreenBehind();
    deviceFake.reset();
    jest.useRealTimers();
  });

  it('answers the back key with its dismissal, once, and never lets it reach the screen', () => {
    const onDismiss = jest.fn();
    renderWithTheme(<Screen isOpen onDismiss={onDismiss} />);
    expect(backKeyFake.press()).toBe(true);
    // The same press reported a second time, now through the Modal's `onRequestClose`, which
    // fireEvent finds by walking up from the backdrop. The mock leaves the dialog open, so it
    // still counts as dismissed and the total stays at one.
    fireEvent(screen.getByTestId('dialog-backdrop').parent!, 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screenBehind).not.toHaveBeenCalled();
  });

  it('stays up on the back key when it has no dismissal, and lets it through once closed', () => {
    const { rerender } = renderWithTheme(<Screen isOpen />);
    // Without `onDismiss` the dialog's handler has nothing to call but still returns true, which
    // stops the key there.
    backKeyFake.press();
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(screenBehind).not.toHaveBeenCalled();
    rerender(<Screen isOpen={false} />);
    backKeyFake.press();
    // One call from two presses: the first was kept by the open dialog, the second came after
    // closing had removed its handler.
    expect(screenBehind).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key to the screen that covers its own', () => {
    // The dialog reads nothing but `isFocused` from the navigation, so this partial object is
    // enough; false makes its handler pass the key on.
    const covered = { isFocused: () => false } as unknown as ContextType<typeof NavigationContext>;
    renderWithTheme(
      <NavigationContext.Provider value={covered}>
        <Screen isOpen />
      </NavigationContext.Provider>,
    );
    backKeyFake.press();
    expect(screenBehind).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap beside the card only', () => {
    const onDismiss = jest.fn();
    renderWithTheme(<Screen isOpen onDismiss={onDismiss} />);
    // Card and backdrop are siblings, so a press inside the card doesn't climb to the backdrop's
    // handler.
    fireEvent.press(screen.getByTestId('ok'));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('on TV gives the focus back to the control that had it before opening', () => {
    deviceFake.actAsTV();
    const { rerender } = renderWithTheme(<Screen isOpen={false} />);
    // The dialog notes the newest focused control as it opens, so the opener needs its focus event
    // before the rerender.
    fireEvent(screen.getByTestId('opener'), 'focus');
    rerender(<Screen isOpen />);
    act(() => jest.advanceTimersByTime(50));
    fireEvent(screen.getByTestId('ok'), 'focus');
    const openerHandle = tvKeys.viewHandleOf(opener.current);
    // Rules out a request made during opening, so the one found at the end must come from closing.
    expect(tvKeysFake.focusRequests).not.toContain(openerHandle);

    rerender(<Screen isOpen={false} />);
    act(() => jest.advanceTimersByTime(50));
    expect(tvKeysFake.focusRequests.at(-1)).toBe(openerHandle);
  });
});
