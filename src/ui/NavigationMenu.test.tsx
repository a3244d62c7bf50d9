/*
 * Tests the menu in its two forms, with fakes for the platform and a mocked navigation object.
 * Each test sets the window size first, since that decides between drawer and rail, then renders
 * with renderMenu and presses entries by test id. Time is faked because navigation and focus
 * requests come from timers, which the tests advance by hand. The fakes and mockNavigation are
 * module-wide, so beforeEach resets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import { alertFake } from '@/platform/alert/testing';
import { appExitFake } from '@/platform/appExit/testing';
import { backKeyFake } from '@/platform/backKey/testing';
import { deviceFake } from '@/platform/device/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { addAccount } from '@/state/accountsSlice';
import { createAppStore } from '@/state/createAppStore';
import { accountFixture } from '@/state/testing/fixtures';

import { NavigationMenu } from './NavigationMenu';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when the hook is called, not when the factory runs, by which time the
  // constant has been assigned.
  useNavigation: () => mockNavigation,
}));

/**
 * Dimensions are global and are not restored after a test, so a test that relied on the default
 * size would get the previous one's.
 */
function useWindow(width: number, height: number) {
  const size = { width, height, scale: 1, fontScale: 1 };
  ReactNative.Dimensions.set({ window: size, screen: size });
}

/**
 * The given props are spread last, so they override the defaults: an open menu on home for account
 * p1, whose radio is off.
 */
function renderMenu(props: Partial<Parameters<typeof NavigationMenu>[0]> = {}) {
  const { store } = createAppStore();
  store.dispatch(addAccount(accountFixture('p1', { type: 'xtream', radioEnabled: false })));
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <NavigationMenu accountId="p1" activeSection="home" isOpen onClose={onClose} {...props} />
    </Provider>,
  );
  return { onClose };
}

describe('NavigationMenu', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    [alertFake, appExitFake, backKeyFake, deviceFake, tvKeysFake].forEach((fake) => fake.reset());
    mockNavigation.navigate.mockReset();
    mockNavigation.reset.mockReset();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('on a phone closes the drawer and opens the films 250 ms later', () => {
    useWindow(390, 844);
    const { onClose } = renderMenu();
    expect(screen.getByTestId('navigation-drawer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-vod'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay, so the pair of checks pins it at exactly 250 ms.
    act(() => jest.advanceTimersByTime(249));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'Categories',
      { accountId: 'p1', type: 'vod' },
      { pop: true },
    );
  });

  it('on a phone closes the open drawer with the back key, and leaves the key alone once closed', () => {
    useWindow(390, 844);
    const { onClose } = renderMenu();
    expect(backKeyFake.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    // Replaces the whole tree with a closed drawer. The new store holds no account p1, which does
    // not matter here, as only the back key is checked.
    screen.rerender(
      <Provider store={createAppStore().store}>
        <NavigationMenu accountId="p1" activeSection="home" isOpen={false} onClose={onClose} />
      </Provider>,
    );
    expect(backKeyFake.press()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the live favourites with their translated category name', () => {
    useWindow(1024, 768);
    renderMenu();
    fireEvent.press(screen.getByTestId('menu-favorites'));
    // Runs what is due at once: on a large screen the navigation comes without the phone's 250 ms.
    act(() => jest.advanceTimersByTime(0));
    // The name differs from the code's last fallback, "Favoris", so the test fails if neither
    // translation key is found.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'Channels',
      {
        accountId: 'p1',
        type: 'live',
        categoryName: 'Mes Favoris',
        isFavorites: true,
      },
      { pop: true },
    );
  });

  it('asks before quitting, and cancelling changes nothing', () => {
    useWindow(390, 844);
    const { onClose } = renderMenu();
    fireEvent.press(screen.getByTestId('menu-exit'));
    // toMatchObject ignores the onPress handlers and isCancelable, but the buttons must match in
    // number and order.
    expect(alertFake.last).toMatchObject({
      title: 'Quitter',
      message: 'Êtes-vous sûr de vouloir fermer l’application ?',
      buttons: [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Quitter', style: 'destructive' },
      ],
    });
    alertFake.press('Annuler');
    expect(onClose).not.toHaveBeenCalled();
    expect(appExitFake.exits).toBe(0);

    // Presses the other button of the same alert; the menu entry is not pressed again.
    alertFake.press('Quitter');
    expect(appExitFake.exits).toBe(1);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  it('returns to the profiles list where the platform keeps the app open', () => {
    useWindow(1024, 768);
    // Makes exitApp report that the app stays open, which sends the confirmation down its fallback
    // path.
    appExitFake.refuseExit();
    renderMenu();
    fireEvent.press(screen.getByTestId('menu-exit'));
    alertFake.press('Quitter');
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'AccountsList' }],
    });
  });

  it('on TV lets the current entry ask for focus, and none when the section is not shown', () => {
    useWindow(1280, 720);
    deviceFake.actAsTV();
    renderMenu({ activeSection: 'home' });
    expect(screen.getByTestId('navigation-rail')).toBeTruthy();
    act(() => jest.advanceTimersByTime(50));
    expect(tvKeysFake.focusRequests).toHaveLength(1);
  });

  it('on TV asks for no focus when the current section has no entry', () => {
    useWindow(1280, 720);
    deviceFake.actAsTV();
    renderMenu({ activeSection: '' });
    // Far longer than the 50 ms within which the test above sees its request, so a late request
    // would be caught too.
    act(() => jest.advanceTimersByTime(1000));
    expect(tvKeysFake.focusRequests).toHaveLength(0);
  });

  // The bottom padding is 16 plus the window height left over by the rail: 768 - 704 = 64 gives
  // 80, and 768 - 768 = 0 gives 16.
  it.each([
    ['under a header of 64', 704, 80],
    ['without a header', 768, 16],
  ])('keeps the rail entries centred on the window %s', (_case, railHeight, paddingBottom) => {
    useWindow(1024, 768);
    renderMenu();
    const rail = screen.getByTestId('navigation-rail');
    // The test renderer computes no layout, so the rail's height has to be reported by hand.
    fireEvent(rail, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 76, height: railHeight } },
    });
    const list = screen.UNSAFE_getByType(ReactNative.ScrollView);
    expect(ReactNative.StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingTop: 16,
      paddingBottom,
    });
  });
});
