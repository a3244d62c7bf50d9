/*
 * Runs completePairing from the raw payload to the stored profile, with a fake form, a fake login
 * answer and a mocked cloud sync. The form records its closes, dialogs and added accounts, and the
 * tests judge the outcome by these. Time is faked because the profile is added only after a delay:
 * a test first lets the pairing finish, then advances the clock by ADD_DELAY_MS to see what was
 * added.
 */
import { DEFAULT_RADIO_M3U_URL } from '@/config/radio';
import { triggerCloudSync } from '@/cloud/sync/CloudSyncEngine';
import { createFakeFormPort } from '@/profiles/testing/fakeFormPort';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { DeviceService } from '@/ui/DeviceService';

import { ADD_DELAY_MS, completePairing, type PairingFormPort } from './pairingCompletion';

const PRIMARY = '#E50914';
const NOW = '2026-03-01T10:00:00.000Z';
/**
 * Raw on purpose: the server has capitals, no scheme and a trailing slash, all of which are
 * normalised before the login. The blanks around the password must survive, since they may belong
 * to it.
 */
const XTREAM = {
  type: 'xtream',
  label: 'Salon',
  server: 'Panel.Example:8080/',
  username: 'alice',
  password: ' pw ',
  color: '#0070F3',
  icon: 'cat',
};

// Jest hoists this call above the imports, so the code under test gets the mock and no real sync
// starts.
jest.mock('@/cloud/sync/CloudSyncEngine', () => ({ triggerCloudSync: jest.fn() }));
let login: jest.SpyInstance;

/**
 * Adds the theme colour, which completePairing uses when the payload names none.
 */
function pairingForm() {
  const form = createFakeFormPort();
  const port: PairingFormPort = { ...form.port, primaryColor: PRIMARY };
  return { ...form, port };
}

/**
 * Without user info the answer has null authData, which completePairing treats as a failed login.
 * The resolved server turns http into https, so a test can tell whether the profile took the
 * resolved address or the one that was sent.
 */
function loginAnswers(userInfo: Record<string, unknown> | undefined) {
  login.mockImplementation(async ({ server }: { server: string }) => ({
    authData: userInfo ? { user_info: userInfo } : null,
    resolvedServer: server.replace('http://', 'https://'),
  }));
}

beforeEach(() => {
  // Starting the clock at NOW makes the profile's createdAt predictable.
  jest.useFakeTimers({ now: Date.parse(NOW) });
  jest.mocked(triggerCloudSync).mockReset();
  jest.spyOn(DeviceService, 'getMacAddress').mockResolvedValue('android-id-1');
  login = jest.spyOn(XtreamApiService, 'authenticateWithResolvedServer');
  // An expired trial is the hardest case for a paired profile, which must come out active and not
  // as a trial. The exp_date is in Unix seconds: 1893456000 is 2030-01-01 at midnight UTC.
  loginAnswers({ status: 'Expired', exp_date: '1893456000', max_connections: '3', is_trial: '1' });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Returns once completePairing has ended, which is before the profile is added: the promise does
 * not wait for the timer. Advancing by 0 ms lets the mocked calls answer without reaching that
 * delay.
 */
async function complete(payload: unknown, form = pairingForm()) {
  const done = completePairing(payload, form.port);
  await jest.advanceTimersByTimeAsync(0);
  await done;
  return form;
}

describe('completing a pairing', () => {
  it('logs in to Xtream, closes the form and adds the profile 500 ms later', async () => {
    const form = await complete(XTREAM);
    expect(login).toHaveBeenCalledWith({
      server: 'http://panel.example:8080',
      username: 'alice',
      password: ' pw ',
    });
    expect(form.state.closes).toBe(1);
    // The form is closed already, but the profile is still waiting for the timer.
    expect(form.accounts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(ADD_DELAY_MS);
    expect(form.accounts()).toEqual([
      expect.objectContaining({
        label: 'Salon',
        type: 'xtream',
        server: 'https://panel.example:8080',
        username: 'alice',
        password: ' pw ',
        // The provider's status is kept, but a paired profile stays active, for life, no trial.
        status: 'expired',
        isActive: true,
        isTrial: false,
        expirationDate: '2030-01-01T00:00:00.000Z',
        maxConnections: 3,
        subscriptionPeriod: 'lifetime',
        renewalReminderDays: 0,
        color: '#0070F3',
        icon: 'cat',
        radioEnabled: false,
        createdAt: NOW,
        macAddress: 'android-id-1',
        allowedMacAddresses: ['android-id-1'],
        isDeviceAuthorized: true,
      }),
    ]);
    // objectContaining ignores extra keys, so the absence of the radio address needs its own
    // check.
    expect(form.accounts()[0]).not.toHaveProperty('radioM3uUrl');
    expect(triggerCloudSync).toHaveBeenCalledTimes(1);
    expect(form.dialogs).toEqual([]);
  });

  it('makes a playlist profile with the address as sent and the defaults of a bare payload', async () => {
    // The "&amp;" must stay as it is: the address is not decoded on its way into the profile.
    const address = 'http://lists.example/tv.m3u?a=1&amp;b=2';
    // The empty label has to be dropped while the payload is read, as the default name is put in
    // with ??, which would keep an empty string. The 'yes' shows that the radio switch need not be
    // a boolean.
    const form = await complete({ type: 'm3u', m3u_url: address, label: '', enableRadio: 'yes' });
    await jest.advanceTimersByTimeAsync(ADD_DELAY_MS);
    expect(login).not.toHaveBeenCalled();
    expect(form.accounts()).toEqual([
      expect.objectContaining({
        label: 'Profil TV',
        type: 'm3u',
        m3uUrl: address,
        status: 'active',
        isActive: true,
        expirationDate: null,
        maxConnections: 1,
        color: PRIMARY,
        icon: 'user',
        radioEnabled: true,
        radioM3uUrl: DEFAULT_RADIO_M3U_URL,
      }),
    ]);
  });

  // A missing, empty or wrongly typed field gives the message about the fields; an address that is
  // filled in but unusable gives the one about the URL. Both are found before any login.
  it.each([
    ['no object', 'nonsense', 'Veuillez remplir tous les champs'],
    ['an unknown type', { ...XTREAM, type: 'stalker' }, 'Veuillez remplir tous les champs'],
    [
      'no type',
      { server: XTREAM.server, username: 'a', password: 'b' },
      'Veuillez remplir tous les champs',
    ],
    ['no server', { ...XTREAM, server: undefined }, 'Veuillez remplir tous les champs'],
    ['an empty user name', { ...XTREAM, username: '  ' }, 'Veuillez remplir tous les champs'],
    ['an empty password', { ...XTREAM, password: '' }, 'Veuillez remplir tous les champs'],
    ['a numeric password', { ...XTREAM, password: 1234 }, 'Veuillez remplir tous les champs'],
    [
      'a label that is no text',
      { ...XTREAM, label: { text: 'x' } },
      'Veuillez remplir tous les champs',
    ],
    ['a server of another scheme', { ...XTREAM, server: 'file:///etc/passwd' }, 'URL invalide'],
    ['a server with a blank in its host', { ...XTREAM, server: 'my host:8080' }, 'URL invalide'],
    ['a playlist without an address', { type: 'm3u' }, 'Veuillez remplir tous les champs'],
    [
      'a playlist of another scheme',
      { type: 'm3u', m3u_url: 'javascript:alert(1)' },
      'URL invalide',
    ],
    [
      'a playlist address that is no address',
      { type: 'm3u', m3u_url: 'lists/tv.m3u' },
      'URL invalide',
    ],
  ])('shows the error and makes nothing for a payload with %s', async (_case, payload, text) => {
    const form = await complete(payload);
    // Waits out the delay although nothing should be scheduled; otherwise a profile added by
    // mistake would go unnoticed.
    await jest.advanceTimersByTimeAsync(ADD_DELAY_MS);
    expect(form.dialogs).toEqual([{ title: 'Erreur', text }]);
    expect(login).not.toHaveBeenCalled();
    expect(form.accounts()).toEqual([]);
    expect(form.state.closes).toBe(0);
  });

  it('shows the Xtream error and makes nothing when the login fails', async () => {
    loginAnswers(undefined);
    const form = await complete(XTREAM);
    await jest.advanceTimersByTimeAsync(ADD_DELAY_MS);
    expect(form.dialogs).toEqual([
      { title: 'Erreur', text: 'Identifiants Xtream incorrects ou serveur injoignable' },
    ]);
    expect(form.accounts()).toEqual([]);
    expect(form.state.closes).toBe(0);
  });

  it('adds the profile of a form that closed meanwhile without closing anything else', async () => {
    const form = pairingForm();
    // The form leaves before the payload is handled. The check on isOpen then skips the close,
    // while the timer, which is not tied to the form, still adds the profile.
    form.leave();
    await complete(XTREAM, form);
    await jest.advanceTimersByTimeAsync(ADD_DELAY_MS);
    expect(form.state.closes).toBe(0);
    expect(form.accounts()).toHaveLength(1);
  });

  // The identifier is read before the login, so its rejection ends up in the catch of
  // completePairing, which returns before the form is closed or a timer is set.
  it('makes nothing and says nothing when the device identifier cannot be read', async () => {
    jest.spyOn(DeviceService, 'getMacAddress').mockRejectedValue(new Error('no device'));
    const form = await complete(XTREAM);
    await jest.advanceTimersByTimeAsync(ADD_DELAY_MS);
    expect(form.dialogs).toEqual([]);
    expect(form.accounts()).toEqual([]);
    expect(form.state.closes).toBe(0);
  });
});
