/*
 * Renders the profile form with the application's reducers over platform fakes and judges it from
 * outside: fields, dialogs, store and navigation calls. The first cases run at phone size, the
 * nested group on a TV. There `tvKeysFake` sends remote keys and records each focus request as a
 * numeric handle, but it does not move the focus, so a test fires the `focus` event itself where
 * the form has to learn of an arrival. Focus tests note the number of requests beforehand and
 * compare only the later ones. Timers are fake, and several focus moves wait for one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import { REMOTE_FLAGS_KEY } from '@/backoffice/remoteConfig';
import { deviceFake } from '@/platform/device/testing';
import { layoutDirectionFake } from '@/platform/layoutDirection/testing';
import { httpFake } from '@/platform/http/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import type { FormRemoteFlags } from '@/profiles/records/formBackoffice';
import { createPairingBackofficeFake } from '@/profiles/testing/fakePairingBackoffice';
import type { Account } from '@/state/account';
import { addAccount } from '@/state/accountsSlice';
import { rootReducer } from '@/state/rootReducer';
import { accountFixture } from '@/state/testing/fixtures';

import { AccountFormScreen } from './AccountFormScreen';

type BeforeRemove = (event: { preventDefault(): void; data: { action: object } }) => void;
const mockListeners: { beforeRemove?: BeforeRemove } = {};
const mockNavigation = {
  goBack: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn((name: 'beforeRemove', listener: BeforeRemove) => {
    // Keeps the form's latest listener so that `leave` can play the navigator's part.
    mockListeners[name] = listener;
    return () => {};
  }),
};
let mockParams: { editAccount?: Account } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'AccountForm', params: mockParams }),
}));

function useWindow(width: number, height: number) {
  const size = { width, height, scale: 1, fontScale: 1 };
  ReactNative.Dimensions.set({ window: size, screen: size });
}

async function renderForm(editAccount?: Account, flags: FormRemoteFlags | null = null) {
  mockParams = editAccount ? { editAccount } : undefined;
  httpFake.reset();
  keyValueStoreFake.reset();
  // Seeded after the reset, which would wipe it, and before rendering, so the form finds the flags
  // when it starts. With null nothing is stored.
  if (flags !== null) keyValueStoreFake.seed({ [REMOTE_FLAGS_KEY]: JSON.stringify(flags) });
  // A TV form opens a pairing session; it waits unanswered here.
  createPairingBackofficeFake();
  const store = configureStore({ reducer: rootReducer });
  // An edited profile also has to be in the store, or saving and deleting would have no record to
  // act on.
  if (editAccount) store.dispatch(addAccount(editAccount));
  render(
    <Provider store={store}>
      <AccountFormScreen />
    </Provider>,
  );
  // Lets the work started on mount, including promises, finish before a test looks at the form.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return store;
}

/** The handle a trapped control links its own arrows to, which is the handle it is focused by. */
function handleOf(testID: string): number {
  const handle = screen.getByTestId(testID).props.nextFocusDown;
  // Without this check a control that links no arrow would yield undefined, and a comparison of
  // handles would fail with a less clear message.
  expect(typeof handle).toBe('number');
  return handle;
}

describe('AccountFormScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    deviceFake.reset();
    tvKeysFake.reset();
    mockNavigation.goBack.mockReset();
    mockNavigation.dispatch.mockReset();
    useWindow(390, 844);
  });

  /** The navigator asks the form before it leaves; true when the form let it go. */
  function leave(): boolean {
    // Carries just what the form uses: a way to stop the departure, and the action to repeat if
    // the user confirms.
    const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
    act(() => mockListeners.beforeRemove?.(event));
    return event.preventDefault.mock.calls.length === 0;
  }

  it('leaves an untouched form at once, and asks before throwing typed values away', async () => {
    await renderForm();
    expect(leave()).toBe(true);

    fireEvent.changeText(screen.getByTestId('field-name'), 'Salon');
    fireEvent.press(screen.getByTestId('form-cancel'));
    // `goBack` is a mock and raises no `beforeRemove` event, so the cancel button alone opens no
    // question; the next `leave()` does.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(leave()).toBe(false);
    expect(screen.getByText('Abandonner la saisie ?')).toBeTruthy();
    // A tap beside the question keeps the form and its text.
    fireEvent.press(screen.getByTestId('form-dialog-backdrop'));
    expect(screen.queryByTestId('form-dialog')).toBeNull();
    expect(screen.getByTestId('field-name').props.value).toBe('Salon');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    expect(leave()).toBe(false);
    fireEvent.press(screen.getByTestId('form-dialog-confirm'));
    // Confirming dispatches the very action that the stopped event carried.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    // The typed name is still there, yet the form now lets go; otherwise the dispatched action
    // would be stopped and the question asked again.
    expect(leave()).toBe(true);
  });
  // Runs after every test, so a mirrored layout or fake timers do not reach the next one.
  afterEach(() => {
    layoutDirectionFake.reset();
    jest.useRealTimers();
  });

  it('on a phone alternates the tabs with a press on the row, emptying the fields', async () => {
    await renderForm();
    expect(screen.getByTestId('form-tab-xtream-selected')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field-name'), 'Salon');
    // Spaces around the address are dropped as it is typed, not at submit.
    fireEvent.changeText(screen.getByTestId('field-server'), '  host:8080 ');
    expect(screen.getByTestId('field-server').props.value).toBe('host:8080');

    // A phone has only two tabs here, so each press swaps them. The swap clears the fields, unlike
    // on a TV, where they are kept.
    fireEvent.press(screen.getByTestId('form-tab-row'));
    expect(screen.getByTestId('form-tab-m3u-selected')).toBeTruthy();
    expect(screen.getByTestId('field-name').props.value).toBe('');
    expect(screen.getByText('AJOUTER LA LISTE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-tab-row'));
    expect(screen.getByTestId('form-tab-xtream-selected')).toBeTruthy();
  });

  it('fills the Xtream fields from a pasted link and empties the magic field', async () => {
    await renderForm();
    const link = 'host:8080/get.php?username=alice&amp;password=pw&amp;type=m3u_plus';
    fireEvent.changeText(screen.getByTestId('field-xtream-magic'), link);
    expect(screen.getByTestId('field-xtream-magic').props.value).toBe('');
    expect(screen.getByTestId('field-server').props.value).toBe('http://host:8080');
    expect(screen.getByTestId('field-username').props.value).toBe('alice');
    expect(screen.getByTestId('field-password').props.value).toBe('pw');
    expect(screen.getByText('Magie !')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-dialog-ok'));
    expect(screen.queryByTestId('form-dialog')).toBeNull();

    // This link has no password, so it is not taken as complete: the text stays in the field and
    // no dialog interrupts the typing.
    fireEvent.changeText(screen.getByTestId('field-xtream-magic'), 'host:8080/get.php?username=a');
    expect(screen.getByTestId('field-xtream-magic').props.value).toBe(
      'host:8080/get.php?username=a',
    );
    expect(screen.queryByTestId('form-dialog')).toBeNull();
  });

  it('keeps the submit button from acting until the consent is given', async () => {
    await renderForm();
    // Before consent the press does nothing at all, not even the check for empty fields. After
    // consent the same press reports the first empty field.
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(screen.queryByTestId('form-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('consent-row'));
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(screen.getByText('Veuillez remplir le champ « Nom du service »')).toBeTruthy();
  });

  // Only the boolean false hides a part. The text 'false' is not that value, so both parts stay
  // visible, as they do with no stored flags.
  it.each([
    ['no stored flags', null, true, true],
    ['both parts switched off', { enable_open_iptv: false, enable_radio: false }, false, false],
    ['flags written as text', { enable_open_iptv: 'false', enable_radio: 'false' }, true, true],
  ])(
    'with %s shows the public playlists and the radio as the flags say',
    async (_case, flags, hasPlaylists, hasRadio) => {
      await renderForm(undefined, flags);
      fireEvent.press(screen.getByTestId('form-tab-row'));
      expect(screen.queryByTestId('public-playlists') !== null).toBe(hasPlaylists);
      expect(screen.queryByTestId('radio-row') !== null).toBe(hasRadio);
      // The text that presents the radio stays whatever the flags say; only the row itself depends
      // on them.
      expect(screen.getByText('Découvrez la Radio Intégrée')).toBeTruthy();
    },
  );

  it('fills the address from a public playlist and keeps a typed name', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId('form-tab-row'));
    fireEvent.press(screen.getByTestId('use-free-tv'));
    expect(screen.getByTestId('field-name').props.value).toBe('Free-TV (Free Channels)');
    // The name was filled in by the first playlist and is now the user's own. The second playlist
    // replaces the address but leaves that name alone.
    fireEvent.changeText(screen.getByTestId('field-name'), 'Mine');
    fireEvent.press(screen.getByTestId('use-iptv-org'));
    expect(screen.getByTestId('field-name').props.value).toBe('Mine');
    expect(screen.getByTestId('field-m3u-url').props.value).toBe(
      'https://iptv-org.github.io/iptv/index.m3u',
    );
  });

  it('shows an edited playlist profile without tabs or consent, and a tap beside the confirm runs nothing', async () => {
    const edited = accountFixture('m1', { type: 'm3u', m3uUrl: 'http://l.test/a.m3u' });
    const store = await renderForm(edited);
    expect(screen.queryByTestId('form-tab-row')).toBeNull();
    expect(screen.queryByTestId('consent-row')).toBeNull();
    expect(screen.queryByTestId('field-m3u-magic')).toBeNull();
    expect(screen.queryByTestId('public-playlists')).toBeNull();
    expect(screen.queryByText('Astuce remplissage magique')).toBeNull();
    expect(screen.getByTestId('field-m3u-url').props.value).toBe('http://l.test/a.m3u');

    fireEvent.press(screen.getByTestId('form-delete'));
    // Closes the question without deleting, so the profile remains and the form stays open.
    fireEvent.press(screen.getByTestId('form-dialog-backdrop'));
    expect(screen.queryByTestId('form-dialog')).toBeNull();
    expect(store.getState().accounts.accounts).toHaveLength(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('field-name'), 'Liste du salon');
    fireEvent.press(screen.getByTestId('form-submit'));
    // The id is unchanged: saving updates the existing profile and does not create one.
    expect(store.getState().accounts.accounts?.[0]).toMatchObject({ id: 'm1', type: 'm3u' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // What was typed is saved: the form leaves without asking.
    expect(leave()).toBe(true);
  });

  describe('on a TV', () => {
    beforeEach(() => {
      // Runs after the outer `beforeEach`, whose reset and phone size it overrides.
      deviceFake.actAsTV();
      useWindow(1280, 720);
    });

    // The 100 ms let timers started by the key, such as delayed focus moves, run before the next
    // step.
    function press(key: string) {
      act(() => tvKeysFake.emit(key));
      act(() => jest.advanceTimersByTime(100));
    }

    /** The tab row takes the focus and SELECT leaves the QR tab the form opens on. */
    function openXtreamTab() {
      fireEvent(screen.getByTestId('form-tab-row'), 'focus');
      press('select');
    }

    // The tabs form a ring: QR, Xtream, M3U, then QR again. Right and SELECT step forward, left
    // steps back. From Xtream, two rights reach QR by way of M3U, and two lefts come back the same
    // way.
    it('changes the tab with SELECT and the arrows on the tab row only, keeping the fields', async () => {
      await renderForm();
      expect(screen.getByTestId('form-tab-qr-selected')).toBeTruthy();
      openXtreamTab();
      expect(screen.getByTestId('form-tab-xtream-selected')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('field-name'), 'Salon');
      press('right');
      expect(screen.getByTestId('form-tab-m3u-selected')).toBeTruthy();
      press('right');
      expect(screen.getByTestId('form-tab-qr-selected')).toBeTruthy();
      press('left');
      expect(screen.getByTestId('form-tab-m3u-selected')).toBeTruthy();
      press('left');
      expect(screen.getByTestId('form-tab-xtream-selected')).toBeTruthy();
      // Away from the tab row the arrows change nothing.
      fireEvent(screen.getByTestId('field-name-frame'), 'focus');
      // The form still receives the key, but with the focus on a field it must not change the tab.
      press('right');
      expect(screen.getByTestId('form-tab-xtream-selected')).toBeTruthy();
      // Back on the row, SELECT goes from Xtream to M3U, to QR and to Xtream again, and the typed
      // name survives the whole round.
      fireEvent(screen.getByTestId('form-tab-row'), 'focus');
      press('select');
      expect(screen.getByTestId('form-tab-m3u-selected')).toBeTruthy();
      expect(screen.getByTestId('field-name').props.value).toBe('Salon');
      press('select');
      expect(screen.getByTestId('form-tab-qr-selected')).toBeTruthy();
      press('select');
      expect(screen.getByTestId('form-tab-xtream-selected')).toBeTruthy();
      expect(screen.getByTestId('field-name').props.value).toBe('Salon');
      expect(screen.getByText('Sélectionnez pour changer (Flèches ou OK)')).toBeTruthy();
    });

    it('on a mirrored screen steps the tabs the other way with the arrows', async () => {
      // Set before rendering so that the form starts mirrored. Left then steps forward, from QR to
      // Xtream, and right steps back.
      layoutDirectionFake.startIn('rtl');
      await renderForm();
      fireEvent(screen.getByTestId('form-tab-row'), 'focus');
      press('left');
      expect(screen.getByTestId('form-tab-xtream-selected')).toBeTruthy();
      press('right');
      expect(screen.getByTestId('form-tab-qr-selected')).toBeTruthy();
    });

    it('enters the avatar row at its first avatar, from the colours and from the name', async () => {
      await renderForm();
      openXtreamTab();
      // Starts on a colour that is not the first, which lets the last expected handle show that
      // going back up enters the row at its first colour.
      fireEvent(screen.getByTestId('colour-#0070F3'), 'focus');
      act(() => jest.advanceTimersByTime(500)); // past the tab row's own focus requests
      const before = tvKeysFake.focusRequests.length;
      press('down');
      fireEvent(screen.getByTestId('avatar-user'), 'focus');
      press('down');
      fireEvent(screen.getByTestId('field-name-frame'), 'focus');
      press('up');
      // No `focus` event is fired between the two ups, yet the second goes on from the avatars to
      // the colours: the form follows the move it asked for itself.
      press('up');
      expect(tvKeysFake.focusRequests.slice(before)).toEqual([
        handleOf('avatar-user'),
        handleOf('field-name-frame'),
        handleOf('avatar-user'),
        handleOf('colour-#E50914'),
      ]);
    });

    it('opens an edited profile, which has no tab row, with the focus on the first colour', async () => {
      await renderForm(accountFixture('x1'));
      // Gives the focus requests made on opening time to run.
      act(() => jest.advanceTimersByTime(500));
      expect(tvKeysFake.focusRequests).toContain(handleOf('colour-#E50914'));
    });

    it('on an edited profile passes over the hidden magic fill slot without moving the focus', async () => {
      await renderForm(accountFixture('x1'));
      fireEvent(screen.getByTestId('colour-#E50914'), 'focus');
      fireEvent(screen.getByTestId('field-name-frame'), 'focus');
      const before = tvKeysFake.focusRequests.length;
      // The magic fill slot lies between the name and the server but is hidden while editing. The
      // first press only passes over it and asks for no focus; the second reaches the server
      // field.
      press('down');
      expect(tvKeysFake.focusRequests).toHaveLength(before);
      press('down');
      expect(tvKeysFake.focusRequests.slice(before)).toEqual([handleOf('field-server-frame')]);
    });

    it('moves a focus that skips the fields forward back onto the next slot', async () => {
      await renderForm();
      openXtreamTab();
      fireEvent(screen.getByTestId('colour-#E50914'), 'focus');
      const before = tvKeysFake.focusRequests.length;
      fireEvent(screen.getByTestId('form-submit'), 'focus');
      // The correction waits for a 0 ms timer, so nothing has been requested yet at this point.
      expect(tvKeysFake.focusRequests).toHaveLength(before);
      act(() => jest.advanceTimersByTime(0));
      // The focus jumped from the colours to the submit button. It is led back to the name field,
      // not to the avatar row, so a skip past the avatars alone is not corrected.
      expect(tvKeysFake.focusRequests.slice(before)).toEqual([handleOf('field-name-frame')]);
    });

    it('keeps the playlist address on one line: the return key ends the typing on its frame', async () => {
      await renderForm();
      openXtreamTab();
      // The row still has the focus, so SELECT goes on from the Xtream tab to the M3U tab.
      press('select');
      const address = screen.getByTestId('field-m3u-url');
      // The multi-line box would otherwise take the return key as a line break.
      expect(address.props).toMatchObject({ submitBehavior: 'blurAndSubmit', blurOnSubmit: true });
      // Both the leading space and the line break are dropped from the typed address.
      fireEvent.changeText(address, ' http://l.test/a.m3u\n');
      expect(screen.getByTestId('field-m3u-url').props.value).toBe('http://l.test/a.m3u');
      const before = tvKeysFake.focusRequests.length;
      fireEvent(address, 'submitEditing', { nativeEvent: { text: 'http://l.test/a.m3u' } });
      // The focus goes to the frame around the input, not to the input, so the remote can move on
      // from there.
      expect(tvKeysFake.focusRequests.slice(before)).toEqual([handleOf('field-m3u-url-frame')]);
    });

    it('leads the focus to the field a submit found empty once its message is read', async () => {
      await renderForm();
      openXtreamTab();
      // With the name filled and the consent given, the server address is the first empty field
      // the submit meets.
      fireEvent.changeText(screen.getByTestId('field-name'), 'Salon');
      fireEvent.press(screen.getByTestId('consent-row'));
      fireEvent.press(screen.getByTestId('form-submit'));
      expect(screen.getByText('Veuillez remplir le champ « Serveur URL »')).toBeTruthy();
      const before = tvKeysFake.focusRequests.length;
      fireEvent.press(screen.getByTestId('form-dialog-ok'));
      // The focus moves only in a timer after the dialog closes, so the clock must run before the
      // requests are read.
      act(() => jest.advanceTimersByTime(0));
      expect(tvKeysFake.focusRequests.slice(before)).toEqual([handleOf('field-server-frame')]);
    });

    it('ignores the remote while a dialog is shown', async () => {
      await renderForm();
      openXtreamTab();
      fireEvent.press(screen.getByTestId('consent-row'));
      fireEvent.press(screen.getByTestId('form-submit'));
      expect(screen.getByTestId('form-dialog')).toBeTruthy();
      // Gives the row the focus so that only the dialog can hold SELECT back. Once it is closed,
      // the same key changes the tab.
      fireEvent(screen.getByTestId('form-tab-row'), 'focus');
      press('select');
      expect(screen.getByTestId('form-tab-xtream-selected')).toBeTruthy();
      fireEvent.press(screen.getByTestId('form-dialog-ok'));
      press('select');
      expect(screen.getByTestId('form-tab-m3u-selected')).toBeTruthy();
    });
  });
});
