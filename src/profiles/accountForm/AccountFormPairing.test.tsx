/*
 * Renders the profile form with the application's reducers, on a simulated TV unless a case
 * changes it, and follows a pairing session from request to added profile. The fake backoffice
 * holds every create and check request until the test answers it, and `settle` then lets the form
 * react. Timers are fake, so a check goes out only when the test advances by `PAIRING_POLL_MS`.
 * Other cases cover leaving the form, a theme change and the situations that open no session.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Provider } from 'react-redux';

import { getPairingUrl } from '@/backoffice/BackofficeClient';
import { deviceFake } from '@/platform/device/testing';
import { httpFake } from '@/platform/http/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { PAIRING_POLL_MS } from '@/profiles/pairing/pairingFlow';
import {
  createPairingBackofficeFake,
  type PairingBackofficeFake,
} from '@/profiles/testing/fakePairingBackoffice';
import type { Account } from '@/state/account';
import { rootReducer } from '@/state/rootReducer';
import { setTheme } from '@/state/settingsSlice';
import { accountFixture } from '@/state/testing/fixtures';

import { AccountFormScreen } from './AccountFormScreen';

/**
 * `addListener` must return a function, because the caller may run it to unsubscribe.
 */
const mockNavigation = { goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
let mockParams: { editAccount?: Account } | undefined;
// Jest hoists this call and lets its factory use outer variables only when their names start with
// `mock`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Reads `mockParams` when the form renders, so `renderForm` has to set it first.
  useRoute: () => ({ name: 'AccountForm', params: mockParams }),
}));

const PAGE = getPairingUrl('AB12CD');
let backoffice: PairingBackofficeFake;

function useWindow(width: number, height: number) {
  const size = { width, height, scale: 1, fontScale: 1 };
  ReactNative.Dimensions.set({ window: size, screen: size });
}

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises finish, all inside `act`
 * so that React applies the updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function renderForm(editAccount?: Account) {
  mockParams = editAccount ? { editAccount } : undefined;
  // The fakes are reset and the backoffice created before rendering, since the form asks for a
  // session as soon as it mounts.
  httpFake.reset();
  keyValueStoreFake.reset();
  backoffice = createPairingBackofficeFake();
  const store = configureStore({ reducer: rootReducer });
  const view = render(
    <Provider store={store}>
      <AccountFormScreen />
    </Provider>,
  );
  await settle();
  return { store, view };
}

async function openSession(code = 'AB12CD') {
  // Answers the newest create request, which matters once a second session has been opened.
  backoffice.creates.at(-1)?.answer({ ok: true, code });
  await settle();
}

describe('the pairing tab of the profile form', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    deviceFake.reset();
    tvKeysFake.reset();
    mockNavigation.goBack.mockReset();
    // Comes after `deviceFake.reset()`, which would otherwise undo it.
    deviceFake.actAsTV();
    useWindow(1280, 720);
  });
  afterEach(() => jest.useRealTimers());

  it('waits with a spinner, then shows the code and the page only inside the QR code', async () => {
    await renderForm();
    expect(screen.getByTestId('form-tab-qr-selected')).toBeTruthy();
    expect(screen.getByText('Code Magique')).toBeTruthy();
    expect(screen.getByText('1. Scannez le QR Code avec votre téléphone')).toBeTruthy();
    expect(screen.getByTestId('pairing-spinner')).toBeTruthy();
    // Six dashes hold the place of the code until the session is answered.
    expect(screen.getByTestId('pairing-code')).toHaveTextContent('------');
    // The tab holds the pairing alone.
    expect(screen.queryByTestId('form-submit')).toBeNull();
    expect(screen.queryByTestId('colour-#E50914')).toBeNull();

    await openSession();
    expect(screen.getByTestId('pairing-code')).toHaveTextContent('AB12CD');
    expect(screen.UNSAFE_getByType(QRCode).props).toEqual(
      expect.objectContaining({ value: PAGE, size: 180 }),
    );
    // The address is the value of the QR code and must not also appear as text.
    expect(screen.queryByText(PAGE)).toBeNull();
    expect(screen.queryByTestId('pairing-spinner')).toBeNull();
  });

  it('adds the paired profile and closes the form while another tab is shown', async () => {
    const { store } = await renderForm();
    await openSession();
    // The tab row needs the focus for SELECT to change the tab; from the QR tab it goes to the
    // Xtream tab.
    fireEvent(screen.getByTestId('form-tab-row'), 'focus');
    act(() => tvKeysFake.emit('select'));
    expect(screen.getByTestId('form-tab-xtream-selected')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(PAIRING_POLL_MS));
    expect(backoffice.checks.map((check) => check.code)).toEqual(['AB12CD']);
    // Answered while the Xtream tab is shown: the session goes on polling whichever tab is
    // visible.
    backoffice.checks[0].answer({
      ok: true,
      status: 'completed',
      payload: { type: 'm3u', m3u_url: 'http://lists.example/tv.m3u', label: 'Cuisine' },
    });
    await settle();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The store is read only after the form has closed and 500 ms more have passed, so the test
    // does not tie the added profile to the moment of `goBack`.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(store.getState().accounts.accounts).toEqual([
      expect.objectContaining({ label: 'Cuisine', m3uUrl: 'http://lists.example/tv.m3u' }),
    ]);
  });

  it('stops checking once the form has gone', async () => {
    const { view } = await renderForm();
    await openSession();
    await act(() => jest.advanceTimersByTimeAsync(PAIRING_POLL_MS));
    // The first check is still unanswered when the form goes. Its late answer, 'expired', must
    // then lead neither to another check nor to a new session.
    view.unmount();
    backoffice.checks[0].answer({ ok: true, status: 'expired' });
    await act(() => jest.advanceTimersByTimeAsync(PAIRING_POLL_MS * 5));
    expect(backoffice.checks).toHaveLength(1);
    expect(backoffice.creates).toHaveLength(1);
  });

  it('opens a new session when the theme colour changes', async () => {
    const { store } = await renderForm();
    await openSession('OLD111');
    act(() => {
      store.dispatch(setTheme('blue'));
    });
    await settle();
    // The second create request belongs to the new theme. `openSession` answers that one, so the
    // new code replaces OLD111.
    expect(backoffice.creates).toHaveLength(2);
    await openSession('NEW222');
    expect(screen.getByTestId('pairing-code')).toHaveTextContent('NEW222');
  });

  // The phone case resets the device to undo the TV set up in `beforeEach`. The TV case changes
  // nothing and differs only by the profile it edits.
  it.each([
    ['a phone', () => (deviceFake.reset(), useWindow(390, 844)), undefined],
    ['a TV editing a profile', () => {}, accountFixture('x1')],
  ])('opens no session on %s', async (_case, arrange, editAccount) => {
    arrange();
    await renderForm(editAccount);
    await act(() => jest.advanceTimersByTimeAsync(PAIRING_POLL_MS * 3));
    expect(backoffice.creates).toHaveLength(0);
    expect(screen.queryByText('Code Magique')).toBeNull();
  });
});
