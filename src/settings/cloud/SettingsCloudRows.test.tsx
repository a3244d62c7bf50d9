/*
 * Renders the settings screen with the account calls and the sync engine mocked, then checks the
 * cloud rows, their dialogs and the deletion request through test IDs and mostly French texts. The
 * shared setup gives an empty cache, a linked account and a successful run; a test overrides a
 * mock before the action that calls it. Where a state between call and answer matters, a deferred
 * promise holds the call open until the test resolves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fetchMyAccount,
  readMyAccountCache,
  requestDataDeletion,
  unlinkAllDevices,
  unlinkCurrentDevice,
  unlinkDeviceByUuid,
  type MyAccount,
} from '@/backoffice/BackofficeClient';
import { runCloudSync } from '@/cloud/sync/CloudSyncEngine';
import { i18n } from '@/i18n/i18n';
import { deferred } from '@/lib/testing/deferred';

import { renderSettings, settle } from '../testing/renderSettings';

// Jest hoists this call above the imports, so the screen loads the mocks. The real module is
// spread first and the listed calls then replace its own; in the other order the real calls would
// win.
jest.mock('@/backoffice/BackofficeClient', () => ({
  ...jest.requireActual('@/backoffice/BackofficeClient'),
  fetchMyAccount: jest.fn(),
  readMyAccountCache: jest.fn(),
  unlinkCurrentDevice: jest.fn(),
  unlinkAllDevices: jest.fn(),
  unlinkDeviceByUuid: jest.fn(),
  requestDataDeletion: jest.fn(),
  getLegalUrl: jest.fn(async () => null),
}));
jest.mock('@/cloud/sync/CloudSyncEngine', () => ({ runCloudSync: jest.fn() }));

/**
 * The second device has nothing but an id, so it shows every fallback text and has no uuid to
 * detach it by.
 */
const linked: MyAccount = {
  ok: true,
  linked: true,
  user: { email: 'famille@example.com' },
  devices: [
    { id: 1, device_uuid: 'uuid-tv', model: 'Salon TV', platform: 'android', last_seen_at: 'hier' },
    { id: 2 },
  ],
};
const notLinked: MyAccount = { ok: true, linked: false, user: null, devices: [] };

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives null for an element that is not on screen, so an absent text fails the comparison instead
 * of throwing in the query.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
const valueOf = (rowId: string) => textOf(`settings-value-${rowId}`);

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the recorded calls but keeps the implementations, so the defaults are set
  // again below; without that, a test's notLinked answer would carry over to the next one.
  jest.clearAllMocks();
  jest.mocked(readMyAccountCache).mockResolvedValue(null);
  jest.mocked(fetchMyAccount).mockResolvedValue(linked);
  jest.mocked(runCloudSync).mockResolvedValue({
    ok: true,
    reason: 'settings_refresh',
    createdRecoveryKey: false,
    hadEncryptedCloudState: true,
  });
});
afterEach(() => jest.useRealTimers());

describe('cloud account rows', () => {
  it('read the account on the first focus and show it linked with the pill, in any language', async () => {
    await renderSettings();
    await settle();
    expect(valueOf('cloud_email')).toBe('famille@example.com');
    expect(valueOf('cloud_devices')).toBe('2');
    expect(textOf('cloud-status-pill')).toMatch(/^Synchronisé à .+/);
    // Nothing is read again here, so the pill can only turn English if its text is made at render
    // and not stored.
    await act(() => i18n.changeLanguage('en'));
    try {
      expect(textOf('cloud-status-pill')).toMatch(/^Synced at .+/);
    } finally {
      // The language belongs to the shared i18n instance. It is put back even when the expectation
      // throws, or the later tests would look for French texts in an English screen.
      await act(() => i18n.changeLanguage('fr'));
    }
    expect(screen.getByTestId('settings-row-cloud_unlink')).toBeTruthy();
  });

  it('show a device not linked, every row leading to the sign-in', async () => {
    jest.mocked(fetchMyAccount).mockResolvedValue(notLinked);
    const { navigation } = await renderSettings();
    await settle();
    expect(textOf('cloud-status')).toBe('Compte non lié');
    // Each return focuses the settings again, which is what puts the hook's read-once flag to the
    // test three times.
    for (const row of ['cloud_link', 'cloud_unlink_all', 'cloud_manage_devices']) {
      press(`settings-row-${row}`);
      expect(navigation.getCurrentRoute()?.name).toBe('UserAuth');
      act(() => navigation.goBack());
      await settle();
    }
    // Coming back reads nothing again.
    expect(fetchMyAccount).toHaveBeenCalledTimes(1);
  });

  it('keep a good cache when the backoffice cannot be reached, and say so without one', async () => {
    // A stored time of 0 is not above zero, so cachedTime answers 'unknown' and the pill shows the
    // unknown hour instead of a date in 1970.
    jest.mocked(readMyAccountCache).mockResolvedValue({ ...linked, _cachedAt: 0 });
    jest.mocked(fetchMyAccount).mockResolvedValue({ ok: false });
    await renderSettings();
    await settle();
    expect(valueOf('cloud_email')).toBe('famille@example.com');
    expect(textOf('cloud-status-pill')).toBe('Synchronisé à heure inconnue');
  });

  it('say the account is unavailable with neither', async () => {
    // The hook turns this rejection into { ok: false }, so a call that throws ends like a reply
    // that failed; the cache is null from the setup.
    jest.mocked(fetchMyAccount).mockRejectedValue(new Error('offline'));
    await renderSettings();
    await settle();
    expect(textOf('cloud-status')).toBe('Synchronisation indisponible');
    expect(valueOf('cloud_email')).toBe('Non lié');
  });

  it('refresh with a sync run, show the loading row meanwhile and a failed run by its word', async () => {
    await renderSettings();
    await settle();
    // The run stays pending so that the loading value and the refreshing status can be seen before
    // it ends.
    const run = deferred<Awaited<ReturnType<typeof runCloudSync>>>();
    jest.mocked(runCloudSync).mockReturnValue(run.promise);
    press('settings-row-cloud_refresh');
    expect(runCloudSync).toHaveBeenCalledWith('settings_refresh');
    expect(valueOf('cloud_refresh')).toBe('Chargement');
    expect(textOf('cloud-status')).toBe('En cours d’actualisation...');
    // The account still answers linked, so the failed run alone decides the status, and its error
    // word goes into the text.
    run.resolve({ ok: false, error: 'missing_recovery_key' });
    await settle();
    expect(valueOf('cloud_refresh')).toBe('Rafraîchir');
    expect(textOf('cloud-status')).toBe('Échec de la synchronisation (missing_recovery_key)');
  });

  it('let the newest read win over an older one that ends later', async () => {
    // The read of the first focus takes this pending answer, and the refresh pressed below takes
    // the notLinked one queued after it.
    const firstAnswer = deferred<MyAccount>();
    jest.mocked(fetchMyAccount).mockReturnValueOnce(firstAnswer.promise);
    jest.mocked(fetchMyAccount).mockResolvedValueOnce(notLinked);
    await renderSettings();
    await settle();
    press('settings-row-cloud_refresh');
    await settle();
    expect(textOf('cloud-status')).toBe('Compte non lié');
    // Read 1 resumes here while the newest number is 2, so its linked account is dropped and the
    // screen keeps what read 2 wrote.
    firstAnswer.resolve(linked);
    await settle();
    expect(textOf('cloud-status')).toBe('Compte non lié');
    expect(valueOf('cloud_email')).toBe('Non lié');
  });

  it('unlink this device after its question, then show it not linked', async () => {
    jest.mocked(unlinkCurrentDevice).mockResolvedValue({ ok: true });
    await renderSettings();
    await settle();
    press('settings-row-cloud_unlink');
    expect(textOf('cloud-unlink-title')).toBe('Détacher cet appareil');
    // Cancelling must leave the account alone; the call is expected only after the second press of
    // the row and its confirmation.
    press('cloud-unlink-cancel');
    expect(unlinkCurrentDevice).not.toHaveBeenCalled();

    // The reply is changed before the confirmation because a successful unlink starts a refresh,
    // and the final status comes from that new read.
    jest.mocked(fetchMyAccount).mockResolvedValue(notLinked);
    const unlinkRow = screen.getByTestId('settings-row-cloud_unlink');
    press('settings-row-cloud_unlink');
    press('cloud-unlink-ok');
    await settle();
    expect(unlinkCurrentDevice).toHaveBeenCalledTimes(1);
    expect(textOf('cloud-status')).toBe('Compte non lié');
    // The same line now offers the link, so that the remote's focus stays where it was.
    expect(screen.getByTestId('settings-row-cloud_link')).toBe(unlinkRow);
  });

  // Both rows run the same hook function with a different flag. A refusal returns before any
  // status change or refresh, which is why the pill must still be there.
  it.each([
    [
      'cloud_unlink',
      'cloud-unlink-ok',
      unlinkCurrentDevice,
      'Impossible de détacher cet appareil.',
    ],
    [
      'cloud_unlink_all',
      'cloud-unlink-all-ok',
      unlinkAllDevices,
      'Impossible de détacher tous les appareils.',
    ],
  ])('say when %s is refused, keeping what they showed', async (row, confirm, unlink, message) => {
    jest.mocked(unlink).mockResolvedValue({ ok: false, error: 'not_linked' });
    await renderSettings();
    await settle();
    press(`settings-row-${row}`);
    press(confirm);
    await settle();
    expect(textOf('settings-error-title')).toBe('Action impossible');
    expect(textOf('settings-error-message')).toBe(message);
    expect(textOf('cloud-status-pill')).toMatch(/^Synchronisé à /);
  });

  it('list the devices with their fallbacks and detach one only after a question', async () => {
    jest.mocked(unlinkDeviceByUuid).mockResolvedValue({ ok: true });
    await renderSettings();
    await settle();
    press('settings-row-cloud_manage_devices');
    expect(screen.getByText('Salon TV · android')).toBeTruthy();
    expect(screen.getByText('Dernière activité: hier')).toBeTruthy();
    expect(screen.getByText('Appareil · android')).toBeTruthy();
    expect(screen.getByText('UUID inconnu')).toBeTruthy();

    // Without a uuid the hook returns before asking, so no confirmation may appear.
    press('device-1-detach');
    expect(screen.queryByTestId('settings-confirm')).toBeNull();
    press('device-0-detach');
    expect(textOf('settings-confirm-text')).toBe(
      'Salon TV · android sera dissocié du compte cloud.',
    );
    // The list is not edited locally: the device disappears because the refresh after the detach
    // reads this shorter account. The dialog stays open meanwhile, and the row's count falls from
    // 2 to 1.
    jest.mocked(fetchMyAccount).mockResolvedValue({ ...linked, devices: [{ id: 2 }] });
    press('settings-confirm-ok');
    await settle();
    expect(unlinkDeviceByUuid).toHaveBeenCalledWith('uuid-tv');
    expect(screen.queryByText('Salon TV · android')).toBeNull();
    expect(screen.getByTestId('devices')).toBeTruthy();
    expect(valueOf('cloud_devices')).toBe('1');
  });

  it('say when a device cannot be detached, and when the account has none', async () => {
    jest.mocked(unlinkDeviceByUuid).mockResolvedValue({ ok: false });
    await renderSettings();
    await settle();
    press('settings-row-cloud_manage_devices');
    press('device-0-detach');
    press('settings-confirm-ok');
    await settle();
    expect(textOf('settings-error-message')).toBe('Impossible de détacher cet appareil.');
    press('settings-error-ok');
    press('devices-close');

    // A good reply may lack its device list; the row must then count 0 and the dialog show its
    // empty text.
    jest.mocked(fetchMyAccount).mockResolvedValue({ ...linked, devices: undefined });
    press('settings-row-cloud_refresh');
    await settle();
    expect(valueOf('cloud_devices')).toBe('0');
    press('settings-row-cloud_manage_devices');
    expect(screen.getByText('Aucun appareil connecté.')).toBeTruthy();
  });
});

describe('data deletion request', () => {
  it('asks, shows its progress, and says it was sent', async () => {
    // Held open so that the progress dialog can be checked before the answer closes it.
    const answer = deferred<MyAccount>();
    jest.mocked(requestDataDeletion).mockReturnValue(answer.promise);
    await renderSettings();
    press('settings-row-delete_data');
    expect(textOf('deletion-title')).toBe('Supprimer mes données');
    press('deletion-ok');
    expect(requestDataDeletion).toHaveBeenCalledWith('user_request_in_app');
    expect(textOf('deletion-progress-title')).toBe('Envoi en cours...');
    answer.resolve({ ok: true });
    await settle();
    expect(screen.queryByTestId('deletion-progress')).toBeNull();
    expect(textOf('settings-result-title')).toBe('Demande envoyée');
  });

  // The first three words are shown as the reply gave them. A reply without a word and a call that
  // throws both end in "inconnue", so the thrown text "crashed" does not reach the message.
  it.each([
    ['an unreachable backoffice', { ok: false, error: 'network_error' }, 'network_error'],
    ['a time-out', { ok: false, error: 'timeout' }, 'timeout'],
    ['an error status', { ok: false, error: 'http_503' }, 'http_503'],
    ['a refusal without a word', { ok: false }, 'inconnue'],
    ['a call that fails', new Error('crashed'), 'inconnue'],
  ])('names the failure of %s', async (_case, reply, word) => {
    // An Error in the table means that the call rejects; any other entry is the reply it resolves
    // to.
    if (reply instanceof Error) jest.mocked(requestDataDeletion).mockRejectedValue(reply);
    else jest.mocked(requestDataDeletion).mockResolvedValue(reply);
    await renderSettings();
    press('settings-row-delete_data');
    press('deletion-ok');
    await settle();
    expect(textOf('settings-result-title')).toBe('Envoi impossible');
    expect(textOf('settings-result-message')).toBe(
      `Impossible d'envoyer votre demande. (Erreur: ${word})`,
    );
  });
});
