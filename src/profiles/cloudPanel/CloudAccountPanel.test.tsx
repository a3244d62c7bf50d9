/*
 * Drives the cloud account panel through the rendered profiles list, with the network, storage,
 * alerts and share sheet replaced by fakes and the sync call by a mock. A test first sets the
 * account answer and the sync result, then renders, lets pending work finish with `settle`, and
 * reads the panel by test id. Timers are fake throughout, so a delayed message appears only when a
 * test advances the clock. The cases cover a signed-out account, a new key, a wrong key, a held
 * but unconfirmed key, a second device and a change of layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BLOCKED_MESSAGE_DELAY_MS } from '@/cloud/account/useCloudAccountPanel';
import {
  encryptProfilesForCloud,
  importCloudProfileRecoveryKey,
} from '@/cloud/crypto/CloudPayloadCrypto';
import { formatRecoveryKey } from '@/cloud/crypto/recoveryKey';
import { requestCloudSync } from '@/cloud/sync/cloudSyncCalls';
import { KEY_A, KEY_B, LINKED_EMAIL } from '@/cloud/testing/linkedDevice';
import { alertFake } from '@/platform/alert/testing';
import { httpFake } from '@/platform/http/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { secureStoreFake } from '@/platform/secureStore/testing';
import { shareFake } from '@/platform/share/testing';
import { renderAccountsList } from '@/profiles/testing/renderAccountsList';
import { resetWindowSize, setWindowSize } from '@/profiles/testing/windowSize';
import { accountFixture } from '@/state/testing/fixtures';

const BLOCKED_MESSAGE =
  'Synchronisation bloquée pour protéger vos données. Entrez la clé de récupération de l’appareil d’origine, ou restaurez le cloud depuis cet appareil si ses données locales sont les bonnes.';

// Jest lifts this call above the imports, so the factory has to load the fake with `require` as it
// runs.
jest.mock(
  '@/config/backoffice',
  () => require('@/backoffice/testing/fakeBackoffice').fakeBackofficeSettings,
);
jest.mock('@/cloud/sync/cloudSyncCalls', () => ({ requestCloudSync: jest.fn() }));

const syncRun = jest.mocked(requestCloudSync);
/**
 * Even with 0 ms the async advance lets resolved promises run their callbacks, and `act` applies
 * the state updates that follow. A test that checks the screen without it would see the state
 * before the replies.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Reads the key from the accessibility label. It throws when no key is shown, so absence is
 * checked with `queryByTestId` instead.
 */
const shownKey = () => screen.getByTestId('recovery-key-shown').props.accessibilityLabel;

function answerAccount(reply: Record<string, unknown>) {
  httpFake.on(/\/account\/me/, { body: reply });
}

// `mockReset` also drops the sync's implementation, so each test has to set its own result before
// it renders if a sync is going to run.
beforeEach(() => {
  jest.useFakeTimers();
  keyValueStoreFake.reset();
  keyValueStoreFake.seed({ legalConsentAccepted: 'true' });
  secureStoreFake.reset();
  httpFake.reset();
  alertFake.reset();
  shareFake.reset();
  syncRun.mockReset();
});
afterEach(() => {
  resetWindowSize();
  jest.useRealTimers();
});

/**
 * Two devices, which the panel shows as '2'.
 */
const linked = { ok: true, linked: true, user: { email: LINKED_EMAIL }, devices: [{}, {}] };

const accountReads = () => httpFake.calls.filter((call) => call.url.includes('/account/me'));

/**
 * Stands in for a first sync that creates a key: the key is stored before the result reports it,
 * so the panel can find it when it reacts to `createdRecoveryKey`.
 */
function createKeyOnFirstSync() {
  syncRun.mockImplementation(async () => {
    await importCloudProfileRecoveryKey(LINKED_EMAIL, KEY_A);
    return { ok: true, createdRecoveryKey: true, hadEncryptedCloudState: false };
  });
}

describe('cloud account panel', () => {
  // No sync result is set here, as the sync must not be called at all.
  it('not signed in: says so, runs no sync and shows no device count', async () => {
    answerAccount({ ok: true, linked: false, user: null });
    await renderAccountsList();
    await settle();
    expect(text('cloud-status-title')).toBe('COMPTE DÉCONNECTÉ');
    expect(text('cloud-last-sync')).toBe('Non connecté');
    expect(StyleSheet.flatten(screen.getByTestId('cloud-last-sync').props.style).color).toBe(
      '#FFFFFF',
    );
    expect(text('cloud-devices')).toBe('—');
    expect(syncRun).not.toHaveBeenCalled();
  });

  it('shows the key created by the first sync until the user has noted it', async () => {
    answerAccount(linked);
    createKeyOnFirstSync();
    await renderAccountsList();
    await settle();
    expect(syncRun).toHaveBeenCalledWith('accounts_list_focus');
    expect(text('cloud-devices')).toBe('2');
    expect(shownKey()).toBe(formatRecoveryKey(KEY_A));

    // Sharing is not the same as noting: the key stays on screen until the saved button is
    // pressed, and only that stores the acknowledgement.
    fireEvent.press(screen.getByTestId('recovery-share'));
    await settle();
    expect(shareFake.shared[0].message).toContain(
      `Compte: ${LINKED_EMAIL}\nCle: ${formatRecoveryKey(KEY_A)}`,
    );
    expect(screen.queryByTestId('recovery-copied')).toBeNull();
    // Without a share sheet the key is copied, and the dialog says so.
    shareFake.copyInstead();
    fireEvent.press(screen.getByTestId('recovery-share'));
    await settle();
    expect(screen.getByTestId('recovery-copied')).toBeTruthy();

    fireEvent.press(screen.getByTestId('recovery-saved'));
    await settle();
    expect(keyValueStoreFake.items.get('cloudRecoveryKeyAck:ana_example.com')).toBe('1');
    expect(screen.queryByTestId('recovery-key-shown')).toBeNull();
  });

  // Walks through one session: the refused sync, a mistyped key, then the restore. The order
  // matters, as each message is closed before the next step.
  it('blocked by a wrong key: enter mode, the blocked message, and a restore that asks first', async () => {
    answerAccount(linked);
    syncRun.mockResolvedValue({ ok: false, error: 'invalid_recovery_key' });
    await renderAccountsList();
    await settle();
    expect(text('cloud-last-sync')).toBe('Erreur: invalid_recovery_key');
    expect(screen.getByTestId('recovery-input')).toBeTruthy();
    // The input appears at once, while the message waits for its delay; both sides of that delay
    // are checked.
    expect(screen.queryByTestId('cloud-message-text')).toBeNull();
    await settle(BLOCKED_MESSAGE_DELAY_MS);
    expect(text('cloud-message-text')).toBe(BLOCKED_MESSAGE);
    fireEvent.press(screen.getByTestId('cloud-message-ok'));

    // A key of 63 characters is refused, and the field keeps what was typed so that it can be
    // corrected.
    fireEvent.changeText(screen.getByTestId('recovery-input'), 'a'.repeat(63));
    fireEvent.press(screen.getByTestId('recovery-import'));
    await settle();
    expect(text('cloud-message-text')).toBe('Clé invalide.');
    expect(screen.getByTestId('recovery-input').props.value).toBe('a'.repeat(63));
    fireEvent.press(screen.getByTestId('cloud-message-ok'));

    // Pressing restore only raises the alert. The flag is still absent here and is written after
    // CONFIRMER.
    fireEvent.press(screen.getByTestId('recovery-restore'));
    expect(keyValueStoreFake.items.has('cloud_profiles_override_once_v1')).toBe(false);
    // The run the restore starts replaces the cloud under a new key, which is shown to be noted.
    syncRun.mockImplementation(async () => {
      // Checked inside the run because both flags must already be stored when the sync starts; a
      // check after it could not tell whether they were written in time.
      expect(keyValueStoreFake.items.get('cloud_profiles_override_once_v1')).toBe('1');
      expect(keyValueStoreFake.items.get('cloud_restore_from_device_once_v1')).toBe(
        'ana_example.com',
      );
      await importCloudProfileRecoveryKey(LINKED_EMAIL, KEY_A);
      return {
        ok: true,
        createdRecoveryKey: true,
        hadEncryptedCloudState: true,
        replacedCloud: true,
      };
    });
    alertFake.press('CONFIRMER');
    await settle();
    // One run was refused at the start and one was started by the restore.
    expect(syncRun).toHaveBeenCalledTimes(2);
    expect(shownKey()).toBe(formatRecoveryKey(KEY_A));
  });

  describe('a key this device holds but the user never noted', () => {
    /** The cloud holds profiles sealed with `sealKey`; this device then holds `heldKey`. */
    async function holdKey(sealKey: string, heldKey: string) {
      // The order decides the case: the profiles are sealed while `sealKey` is held, and `heldKey`
      // is imported only afterwards. Swapping the two would seal them with the wrong key.
      await importCloudProfileRecoveryKey(LINKED_EMAIL, sealKey);
      const { encrypted } = await encryptProfilesForCloud(LINKED_EMAIL, []);
      await importCloudProfileRecoveryKey(LINKED_EMAIL, heldKey);
      httpFake.on(/\/cloud\/state/, {
        body: { ok: true, state: { profiles_encrypted_json: encrypted } },
      });
      answerAccount(linked);
      // Only the first run is refused; any later one succeeds, so a second call shows that noting
      // the key started the sync again.
      syncRun
        .mockResolvedValueOnce({ ok: false, error: 'unconfirmed_recovery_key' })
        .mockResolvedValue({ ok: true });
    }

    it('is shown to be noted when it opens the cloud, and the sync runs once it is noted', async () => {
      // Same key on both sides, so the held key opens the cloud. Waiting out the full delay proves
      // that no blocked message follows.
      await holdKey(KEY_A, KEY_A);
      await renderAccountsList();
      await settle(BLOCKED_MESSAGE_DELAY_MS);
      expect(shownKey()).toBe(formatRecoveryKey(KEY_A));
      expect(screen.queryByTestId('cloud-message-text')).toBeNull();

      fireEvent.press(screen.getByTestId('recovery-saved'));
      await settle();
      expect(keyValueStoreFake.items.get('cloudRecoveryKeyAck:ana_example.com')).toBe('1');
      expect(syncRun).toHaveBeenCalledTimes(2);
      expect(text('cloud-last-sync')).not.toContain('Erreur');
    });

    it('asks for the right key when it does not open the cloud', async () => {
      // Sealed with one key and held with another: showing the held key to be noted would be
      // useless, so the panel asks for the right one.
      await holdKey(KEY_A, KEY_B);
      await renderAccountsList();
      await settle(BLOCKED_MESSAGE_DELAY_MS);
      expect(screen.queryByTestId('recovery-key-shown')).toBeNull();
      expect(screen.getByTestId('recovery-input')).toBeTruthy();
      expect(text('cloud-message-text')).toBe(BLOCKED_MESSAGE);
    });
  });

  // A missing key, unlike a wrong one, is no reason to offer replacing the cloud, so only the
  // input is shown.
  it('second device: enter mode without the restore button or the blocked message', async () => {
    answerAccount(linked);
    syncRun.mockResolvedValue({ ok: false, error: 'missing_recovery_key' });
    await renderAccountsList();
    await settle(BLOCKED_MESSAGE_DELAY_MS);
    expect(screen.getByTestId('recovery-input')).toBeTruthy();
    expect(screen.queryByTestId('recovery-restore')).toBeNull();
    expect(screen.queryByTestId('cloud-message-text')).toBeNull();
  });

  it('keeps the shown key, the account and its single refresh when a tablet turns or manages', async () => {
    // The short side is 800 both ways, so the window stays a tablet: the portrait grid at 800 by
    // 1280, the sidebar once turned.
    setWindowSize(800, 1280);
    answerAccount(linked);
    createKeyOnFirstSync();
    await renderAccountsList([accountFixture('a1')]);
    await settle();
    expect(screen.getByTestId('accounts-layout-portraitGrid')).toBeTruthy();
    expect(shownKey()).toBe(formatRecoveryKey(KEY_A));

    setWindowSize(1280, 800);
    await settle();
    expect(screen.getByTestId('accounts-layout-sidebar')).toBeTruthy();
    expect(shownKey()).toBe(formatRecoveryKey(KEY_A));
    expect(text('cloud-devices')).toBe('2');

    // Managing removes the panel but not the key dialog, so the key's state has to outlive the
    // panel.
    fireEvent.press(screen.getByTestId('manage-toggle'));
    await settle();
    expect(screen.queryByTestId('cloud-panel')).toBeNull();
    expect(shownKey()).toBe(formatRecoveryKey(KEY_A));
    fireEvent.press(screen.getByTestId('manage-toggle'));
    await settle();
    expect(text('cloud-status-line')).toBe(LINKED_EMAIL);

    // Counted over the turn and both toggles: neither one may sync or read the account again.
    expect(syncRun).toHaveBeenCalledTimes(1);
    expect(accountReads()).toHaveLength(1);
  });
});
