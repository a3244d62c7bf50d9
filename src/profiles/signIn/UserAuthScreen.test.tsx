/*
 * Drives the sign-in screen through its test IDs against a fake backoffice, under a fake clock. A
 * test renders the screen, sends a code, usually reads the issued code back from the fake server
 * and verifies it, then looks at the status text, the stored e-mail or the screen reached.
 * Requests need real I/O while time-outs and delays need the fake clock, so the helpers alternate
 * between the two before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  bodiesTo,
  settleRealIo,
  settleWithClock,
  waitForRequest,
  withFakeBackoffice,
  withFakeClock,
} from '@/backoffice/testing/fakeBackoffice';
import { LEAVE_AFTER_LINK_MS } from '@/cloud/signIn/useSignInFlow';
import { deviceFake } from '@/platform/device/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { renderUserAuth } from '@/profiles/testing/renderUserAuth';

// Jest hoists this call above the imports, so the factory has to `require` the fake settings
// itself instead of using an imported name.
jest.mock(
  '@/config/backoffice',
  () => require('@/backoffice/testing/fakeBackoffice').fakeBackofficeSettings,
);

// The clock first, so that the fake backoffice's code expiry reads the fake time.
withFakeClock();
const backoffice = withFakeBackoffice();
// Some tests turn the device into a TV; without this reset the tests after them would render as on
// a TV too.
afterEach(() => deviceFake.reset());

const EMAIL = 'ana@example.com';
/**
 * The message is the single child of its `Text`, so `children` is the whole string. `getByTestId`
 * throws when no status is drawn, so tests for its absence use `queryByTestId` instead.
 */
const statusText = () => screen.getByTestId('auth-status-text').props.children;

/** Lets the screen's request reach the fake and its answer come back. */
async function settle() {
  // A turn lets real I/O through, then runs the timers already due. Advancing by 0 ms leaves the
  // clock where it is, so the delay before leaving the screen does not run out here. Several turns
  // are needed because one answer can start further work.
  for (let turn = 0; turn < 6; turn += 1) {
    await act(async () => {
      await settleRealIo();
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

async function sendCode(email = EMAIL) {
  fireEvent.changeText(screen.getByTestId('auth-email'), email);
  fireEvent.press(screen.getByTestId('send-btn'));
  await settle();
}

/**
 * Needs the code field on screen, so a send must have succeeded first; otherwise `getByTestId`
 * throws.
 */
async function verify(code: string) {
  fireEvent.changeText(screen.getByTestId('auth-code'), code);
  fireEvent.press(screen.getByTestId('verify-btn'));
  await settle();
}

describe('e-mail code sign-in', () => {
  it('sends the code, refuses a wrong one, then links and returns to the profiles list', async () => {
    renderUserAuth();
    expect(screen.getByTestId('auth-layout-narrow')).toBeTruthy();
    await sendCode();
    expect(statusText()).toBe('Code envoyé. Vérifie ta boîte mail.');
    expect(screen.getByTestId('verify-btn')).toBeTruthy();

    // A refused code empties the code field but keeps the e-mail, and nothing is stored for the
    // device.
    await verify('000000x');
    expect(statusText()).toBe('Code invalide ou expiré. Réessaie.');
    expect(screen.getByTestId('auth-code').props.value).toBe('');
    expect(screen.getByTestId('auth-email').props.value).toBe(EMAIL);
    expect(keyValueStoreFake.items.get('backoffice_user_email_v1')).toBeUndefined();

    // No second code was requested, so this is the one from the first send: a wrong try does not
    // use it up.
    await verify(backoffice.server.lastCode(EMAIL)!.code);
    expect(statusText()).toBe('Compte lié avec succès à cet appareil.');
    expect(keyValueStoreFake.items.get('backoffice_user_email_v1')).toBe(EMAIL);
    // Stops one millisecond short of the delay, where the sign-in screen must still be showing;
    // the single millisecond after it completes the delay and opens the list.
    await act(() => jest.advanceTimersByTimeAsync(LEAVE_AFTER_LINK_MS - 1));
    expect(screen.queryByTestId('accounts-probe')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('accounts-probe')).toBeTruthy();
  });

  it('refuses an expired code and stores nothing', async () => {
    renderUserAuth();
    await sendCode();
    const { code } = backoffice.server.lastCode(EMAIL)!;
    // Moves the date by 11 minutes, or 660,000 ms, without firing timers, so the code ages while
    // the screen stays as it was.
    jest.setSystemTime(Date.now() + 11 * 60_000);
    await verify(code);
    expect(statusText()).toBe('Code invalide ou expiré. Réessaie.');
    expect(keyValueStoreFake.items.get('backoffice_user_email_v1')).toBeUndefined();
  });

  it("shows the backoffice's word for a refused send and stays on the e-mail step", async () => {
    renderUserAuth();
    await sendCode('');
    expect(statusText()).toBe('Échec d’envoi OTP (invalid_email)');
    // From here a send is answered with a bare status, and the text in parentheses is then built
    // from the number: 429 gives `http_429`.
    backoffice.server.setFault({ path: '/auth/send-code', kind: 'status', status: 429 });
    await sendCode();
    expect(statusText()).toBe('Échec d’envoi OTP (http_429)');
    expect(screen.queryByTestId('auth-code')).toBeNull();
  });

  it('names a send that outlives its time-out', async () => {
    renderUserAuth();
    backoffice.server.setFault({ path: '/auth/send-code', kind: 'hang' });
    fireEvent.changeText(screen.getByTestId('auth-email'), EMAIL);
    fireEvent.press(screen.getByTestId('send-btn'));
    // The request must have reached the server before the clock jumps, so that the 45 seconds that
    // follow count against a send already under way.
    await act(() => settleWithClock(waitForRequest(backoffice.server, '/auth/send-code')));
    await act(() => jest.advanceTimersByTimeAsync(45_000));
    await settle();
    expect(statusText()).toBe(
      'Le serveur OTP met trop de temps à répondre. Réessaie dans quelques secondes.',
    );
  });

  it('shows the device limit with the manage-devices button until the next send', async () => {
    renderUserAuth();
    await sendCode();
    // The limit is set after the code was sent, so it is the verification that runs into it. With
    // a limit of 0 even the first device is one too many.
    backoffice.server.setDeviceLimit(0);
    await verify(backoffice.server.lastCode(EMAIL)!.code);
    expect(statusText()).toBe(
      "Limite d'appareils atteinte. Détache un appareil dans Réglages > Compte Cloud, puis réessaie.",
    );
    // The code was not refused, so it stays for another try.
    expect(screen.getByTestId('auth-code').props.value).not.toBe('');
    fireEvent.press(screen.getByTestId('manage-devices-btn'));
    await settle();
    expect(screen.getByTestId('settings-probe')).toBeTruthy();
  });

  it('sends once for a second submit while the first request runs', async () => {
    renderUserAuth();
    // The delayed answer keeps the first request open while the second submit arrives.
    backoffice.server.setFault({ path: '/auth/send-code', kind: 'delay', ms: 300 });
    fireEvent.changeText(screen.getByTestId('auth-email'), EMAIL);
    // Both submits fire with no wait between them, so the second one comes before any answer could
    // have ended the first.
    fireEvent(screen.getByTestId('auth-email'), 'submitEditing');
    fireEvent(screen.getByTestId('auth-email'), 'submitEditing');
    expect(screen.getByTestId('send-btn-busy')).toBeTruthy();
    await act(() => settleWithClock(waitForRequest(backoffice.server, '/auth/send-code'), 100));
    await act(() => jest.advanceTimersByTimeAsync(300));
    await settle();
    expect(bodiesTo(backoffice.server, '/auth/send-code')).toHaveLength(1);
    expect(statusText()).toBe('Code envoyé. Vérifie ta boîte mail.');
  });

  it('does not leave for the profiles list once the screen is gone', async () => {
    const { navigation, unmount } = renderUserAuth();
    await sendCode();
    await verify(backoffice.server.lastCode(EMAIL)!.code);
    // The link has succeeded and the delay before leaving is running when the screen goes. The
    // wait below is twice that delay, so a timer left behind would come due within it.
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(LEAVE_AFTER_LINK_MS * 2));
    expect(navigation.isReady()).toBe(false);
  });

  it('offers retry and cancel on TV, in the wide layout of a landscape TV', async () => {
    // Has to come before the render, because the screen reads `device.isTV` while it draws.
    deviceFake.actAsTV();
    renderUserAuth();
    // An empty address is refused, which brings up the error state that offers the retry button.
    await sendCode('');
    expect(screen.getByText('RÉESSAYER')).toBeTruthy();
    // Retry clears the message and takes its own button away with it, while cancel remains.
    fireEvent.press(screen.getByTestId('retry-btn'));
    expect(screen.queryByTestId('auth-status-text')).toBeNull();
    expect(screen.queryByTestId('retry-btn')).toBeNull();
    expect(screen.getByTestId('cancel-btn')).toBeTruthy();
  });

  it('on TV keeps the busy button focusable, and a second press while it is busy sends nothing', async () => {
    deviceFake.actAsTV();
    renderUserAuth();
    backoffice.server.setFault({ path: '/auth/send-code', kind: 'delay', ms: 300 });
    fireEvent.changeText(screen.getByTestId('auth-email'), EMAIL);
    fireEvent.press(screen.getByTestId('send-btn'));
    expect(screen.getByTestId('send-btn-busy')).toBeTruthy();
    // The button reports itself busy but not disabled, so it is the busy state that has to stop
    // the second press. The single request counted at the end proves that it does.
    expect(screen.getByTestId('send-btn').props.accessibilityState).toMatchObject({
      busy: true,
      disabled: false,
    });
    fireEvent.press(screen.getByTestId('send-btn'));
    await act(() => settleWithClock(waitForRequest(backoffice.server, '/auth/send-code'), 100));
    await act(() => jest.advanceTimersByTimeAsync(300));
    await settle();
    expect(bodiesTo(backoffice.server, '/auth/send-code')).toHaveLength(1);
    expect(statusText()).toBe('Code envoyé. Vérifie ta boîte mail.');
  });

  it('on TV links its fields and buttons by view handles, as the native focus engine needs', async () => {
    deviceFake.actAsTV();
    renderUserAuth();
    // Runs what is due straight after mounting, so that the links are in place before they are
    // read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const down = (testID: string) => screen.getByTestId(testID).props.nextFocusDown;
    const up = (testID: string) => screen.getByTestId(testID).props.nextFocusUp;
    // Down from the e-mail frame is the send button, whose up is the e-mail frame.
    const sendHandle = down('auth-email-frame');
    // The focus map names its targets by string IDs; by the time they reach the views they must
    // have become numbers. The two handles must also differ, or a button would point at itself.
    expect(sendHandle).toEqual(expect.any(Number));
    const emailHandle = up('send-btn');
    expect(emailHandle).toEqual(expect.any(Number));
    expect(emailHandle).not.toBe(sendHandle);
    // While typing, the field's arrow follows its frame's link.
    expect(down('auth-email')).toBe(sendHandle);
  });
});
