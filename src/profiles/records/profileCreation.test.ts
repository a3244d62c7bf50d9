/*
 * Drives handleAddXtream and handleAddM3U through a fake form port, with a local fake Xtream
 * server answering the logins. A test builds a form, submits it, then reads what the port
 * recorded: accounts in its store, dialogs, busy changes and closes. The server is shared by the
 * whole suite, so its request log and faults are cleared before each test. The fast set-up runs
 * from a dialog's action, which returns no promise, so those tests call the action themselves and
 * poll for the result.
 */
import { triggerCloudSync } from '@/cloud/sync/CloudSyncEngine';
import { DEFAULT_RADIO_M3U_URL } from '@/config/radio';
import { httpFake } from '@/platform/http/testing';
import { createFakeFormPort } from '@/profiles/testing/fakeFormPort';
import { addAccount } from '@/state/accountsSlice';
import { accountFixture } from '@/state/testing/fixtures';
import { DeviceService } from '@/ui/DeviceService';

import type { FakeServer } from '../../../test/fakes/harness';
import { startXtreamServer } from '../../../test/fakes/xtream';
import { handleAddM3U, handleAddXtream } from './profileCreation';
import type { ProfileFormValues } from './profileForm';

const USERNAME = 'kestrel';
const PASSWORD = 'kestrel-test';
/**
 * In seconds, and sent by the fake server as text; the stored profile is expected to hold the ISO
 * date of this value times 1000, which is 2030-01-01T00:00:00.000Z.
 */
const EXPIRY_SECONDS = 1_893_456_000;

let fake: FakeServer;
// Jest lifts this call above the imports, so the handlers get the mock as well: no sync runs, and
// its calls can be counted.
jest.mock('@/cloud/sync/CloudSyncEngine', () => ({ triggerCloudSync: jest.fn() }));

beforeAll(async () => {
  // The facts come in mixed forms on purpose of the checks below: the text '2' must be stored as
  // the number 2, and is_trial 1 as true.
  fake = await startXtreamServer({
    username: USERNAME,
    password: PASSWORD,
    userInfo: {
      status: 'Active',
      exp_date: String(EXPIRY_SECONDS),
      max_connections: '2',
      is_trial: 1,
    },
  });
});

afterAll(async () => {
  await fake.close();
});

beforeEach(() => {
  httpFake.reset();
  // Lets requests through to the local fake server; the test of an unreachable server replaces
  // this with a failing rule.
  httpFake.useRealNetwork();
  fake.clearRequests();
  // A delay set by one test would otherwise slow the logins of the next ones.
  fake.clearFaults();
  // The mock lives as long as the suite and the tests count its calls exactly, so each test starts
  // from zero.
  jest.mocked(triggerCloudSync).mockReset();
});

afterEach(() => {
  // Puts back DeviceService.getMacAddress, which two tests replace; a rejection left in place
  // would make later adds fail.
  jest.restoreAllMocks();
});

/**
 * The defaults are valid but untidy: the name has blanks around it and the server ends in a slash,
 * so a plain add also checks the clean-up. Values passed in are spread last and win.
 */
function xtreamForm(values: Partial<ProfileFormValues> = {}) {
  return createFakeFormPort({
    name: '  Salon ',
    server: `${fake.url}/`,
    username: USERNAME,
    password: PASSWORD,
    ...values,
  });
}

/**
 * The parameters are joined by the HTML form of the ampersand, as in a link copied from a page.
 * handleAddM3U must turn it back before it can read the user name and password.
 */
function playlistAddress(username = USERNAME, password = PASSWORD): string {
  return `${fake.url}/get.php?username=${username}&amp;password=${password}&amp;type=m3u_plus`;
}

describe('adding an Xtream profile', () => {
  it('logs in and adds the profile with its subscription facts, then closes the form', async () => {
    const form = xtreamForm({ look: { color: '#0070F3', icon: 'cat', radioEnabled: true } });
    await handleAddXtream(form.port);

    // The array must hold exactly one account, while objectContaining lets through fields that are
    // not listed, such as the id.
    expect(form.accounts()).toEqual([
      expect.objectContaining({
        label: 'Salon',
        type: 'xtream',
        server: fake.url,
        username: USERNAME,
        password: PASSWORD,
        status: 'active',
        isActive: true,
        expirationDate: new Date(EXPIRY_SECONDS * 1000).toISOString(),
        maxConnections: 2,
        isTrial: true,
        color: '#0070F3',
        icon: 'cat',
        radioEnabled: true,
        radioM3uUrl: DEFAULT_RADIO_M3U_URL,
        macAddress: 'a1b2c3d4e5f60718',
        updatedAt: expect.any(Number),
      }),
    ]);
    // The store was empty before, and the first profile added also becomes the active one.
    expect(form.store.getState().accounts.activeAccountId).toBe(form.accounts()[0].id);
    expect(form.dialogs).toEqual([]);
    expect(form.state.closes).toBe(1);
    expect(triggerCloudSync).toHaveBeenCalledTimes(1);
    expect(form.busyChanges).toEqual([true, false]);
  });

  it('refuses a wrong password with the Xtream message and keeps the form open', async () => {
    // The text expected below belongs to the 'refused' outcome: a wrong password comes back as a
    // login without user_info, not as a raised error.
    const form = xtreamForm({ password: 'wrong' });
    await handleAddXtream(form.port);
    expect(form.accounts()).toEqual([]);
    expect(form.dialogs).toEqual([
      { title: 'Erreur', text: 'Identifiants Xtream incorrects ou serveur injoignable' },
    ]);
    expect(form.state).toMatchObject({ closes: 0, isBusy: false });
    expect(triggerCloudSync).not.toHaveBeenCalled();
  });

  it('gives the same message for a server that cannot be reached', async () => {
    httpFake.reset();
    // Makes every request fail, whatever its address, so no real host is looked up.
    httpFake.on(() => true, { fail: 'network' });
    const form = xtreamForm({ server: 'provider.test:8080' });
    await handleAddXtream(form.port);
    // Shows that a login was tried: the message does not come from a check made before the
    // request. It also shows that an address without a scheme is accepted.
    expect(httpFake.calls.length).toBeGreaterThan(0);
    expect(form.accounts()).toEqual([]);
    expect(form.dialogs.map((dialog) => dialog.text)).toEqual([
      'Identifiants Xtream incorrects ou serveur injoignable',
    ]);
  });

  // The first two rows leave two fields empty to fix the order: the name is reported before the
  // server, and the server before the password.
  it.each([
    ['an empty name', { name: '   ', server: '' }, 'name', 'Nom du service'],
    ['an empty server', { server: ' ', password: '' }, 'server', 'Serveur URL'],
    ['an empty user name', { username: '  ' }, 'username', 'Utilisateur'],
    ['an empty password', { password: '' }, 'password', 'Mot de passe'],
  ] as const)(
    'names the first field left empty on %s, without a request',
    async (_case, values, field, label) => {
      const form = xtreamForm(values);
      await handleAddXtream(form.port);
      expect(form.dialogs).toEqual([
        { title: 'Erreur', text: `Veuillez remplir le champ « ${label} »`, field },
      ]);
      expect(fake.requests).toEqual([]);
      // A missing field ends the submit before the busy flag is ever set, so there is no change to
      // record, not even a false.
      expect(form.busyChanges).toEqual([]);
    },
  );

  it.each(['ftp://provider.test', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'refuses the server address %s without a request',
    async (server) => {
      const form = xtreamForm({ server });
      await handleAddXtream(form.port);
      expect(form.dialogs).toEqual([{ title: 'Erreur', text: 'URL invalide' }]);
      // Looks at the calls of the HTTP layer, not at the fake server's log: a request to one of
      // these addresses would not show up there.
      expect(httpFake.calls).toEqual([]);
      expect(form.accounts()).toEqual([]);
    },
  );

  it('takes a password of blanks as it is', async () => {
    const form = xtreamForm({ password: '  ' });
    await handleAddXtream(form.port);
    // Two blanks pass the empty check and reach the server untrimmed, unlike a user name of
    // blanks, which counts as empty.
    expect(fake.requests[0].query).toMatchObject({ password: '  ' });
  });

  it('asks for the legal consent first', async () => {
    // The other fields are valid, so the consent alone stops the submit.
    const form = xtreamForm({ hasConsent: false });
    await handleAddXtream(form.port);
    expect(form.dialogs).toEqual([
      {
        title: 'Mentions légales',
        text: "Vous devez accepter les conditions d'utilisation pour continuer.",
      },
    ]);
    expect(fake.requests).toEqual([]);
  });

  it('adds one profile for two quick presses', async () => {
    const form = xtreamForm();
    // The first call runs up to its login request before the second one starts, and has set the
    // busy flag by then; the second sees the flag and returns at once.
    await Promise.all([handleAddXtream(form.port), handleAddXtream(form.port)]);
    expect(form.accounts()).toHaveLength(1);
    expect(fake.requests).toHaveLength(1);
  });

  // The last column is both the number of profiles added and the number of syncs: a login that
  // succeeds late still gives one of each.
  it.each([
    ['succeeds', PASSWORD, 1],
    ['fails', 'wrong', 0],
  ])(
    'when the login %s after the form has closed, adds what it got and shows nothing',
    async (_case, password, added) => {
      // Holds the login answer back for 200 ms, so that the form is left while the request is
      // still pending.
      fake.setFault({ path: '/player_api.php', kind: 'delay', ms: 200 });
      const form = xtreamForm({ password });
      const submitted = handleAddXtream(form.port);
      // Comes before the await: the submit has started but cannot have finished.
      form.leave();
      await submitted;
      expect(fake.requests).toHaveLength(1);
      expect(form.accounts()).toHaveLength(added);
      expect(triggerCloudSync).toHaveBeenCalledTimes(added);
      // Covers the refused login as well, whose message is dropped because the port is no longer
      // open.
      expect(form.dialogs).toEqual([]);
      // The form is gone already: nothing else is closed.
      expect(form.state.closes).toBe(0);
    },
  );

  it('shows the connection error with the message and code of a raised error', async () => {
    // The address is asked for after the login has succeeded, so this error is raised halfway
    // through the add and must leave no profile behind. It has no code, hence the N/A in the text.
    jest.spyOn(DeviceService, 'getMacAddress').mockRejectedValue(new Error('store full'));
    const form = xtreamForm();
    await handleAddXtream(form.port);
    expect(form.dialogs).toEqual([
      {
        title: 'Erreur de connexion',
        text: expect.stringMatching(/^Message: store full\nCode: N\/A\n\nSi vous êtes sur iPad/),
      },
    ]);
    expect(form.accounts()).toEqual([]);
    expect(form.state.isBusy).toBe(false);
  });
});

describe('saving an edited Xtream profile', () => {
  it('saves the fields without a login, keeping the subscription facts', async () => {
    // The subscription facts differ from what the fake server would send, so a login made by
    // mistake would show in the saved profile.
    const edited = accountFixture('p1', {
      status: 'expired',
      isActive: false,
      expirationDate: '2026-01-01T00:00:00.000Z',
      radioEnabled: true,
      radioM3uUrl: 'http://old.test/radio.m3u',
    });
    const form = xtreamForm({
      editAccount: edited,
      name: ' Renamed ',
      server: 'other.test:8080/',
      username: ' bob ',
      password: 'not-checked',
    });
    // The save updates a profile that is already in the store, so it has to be there first.
    form.store.dispatch(addAccount(edited));

    await handleAddXtream(form.port);

    // No login is made, which is why a password the server would refuse can be saved.
    expect(httpFake.calls).toEqual([]);
    const saved = form.accounts()[0];
    // Spreading the edited profile checks that status, isActive and expirationDate survive. The
    // server gains a scheme and loses its slash, and the radio goes off because the form's default
    // look has it off.
    expect(saved).toEqual({
      ...edited,
      label: 'Renamed',
      server: 'http://other.test:8080',
      username: 'bob',
      password: 'not-checked',
      color: '#E50914',
      icon: 'user',
      radioEnabled: false,
      radioM3uUrl: undefined,
      updatedAt: expect.any(Number),
    });
    // toEqual treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect('radioM3uUrl' in saved).toBe(false);
    expect(form.state.closes).toBe(1);
    expect(triggerCloudSync).toHaveBeenCalledTimes(1);
  });
});

describe('adding a playlist profile', () => {
  // The address has blanks around it and an HTML ampersand, both of which must be gone from the
  // stored profile.
  function playlistForm(values: Partial<ProfileFormValues> = {}) {
    return createFakeFormPort({
      name: '  Ma liste ',
      m3uUrl: ' http://lists.test/a.m3u?x=1&amp;y=2 ',
      ...values,
    });
  }

  it('adds the playlist as typed, without fetching it', async () => {
    const form = playlistForm();
    await handleAddM3U(form.port);
    // The label keeps its blanks here, whereas an Xtream profile gets a trimmed one.
    expect(form.accounts()).toEqual([
      expect.objectContaining({
        label: '  Ma liste ',
        type: 'm3u',
        m3uUrl: 'http://lists.test/a.m3u?x=1&y=2',
        subscriptionPeriod: 'lifetime',
      }),
    ]);
    expect(httpFake.calls).toEqual([]);
    expect(form.state.closes).toBe(1);
    expect(triggerCloudSync).toHaveBeenCalledTimes(1);
    expect(form.busyChanges).toEqual([true, false]);
  });

  // An address of blanks is not reported as a missing field: it passes the empty check, is trimmed
  // to nothing and then fails as an invalid address.
  it.each([
    ['an empty name', { name: '' }, 'Veuillez remplir le champ « Nom du service »', 'name'],
    ['an empty address', { m3uUrl: '' }, 'Veuillez remplir le champ « Lien M3U »', 'm3uAddress'],
    ['an address of blanks', { m3uUrl: '   ' }, 'URL invalide', undefined],
    ['an address without a scheme', { m3uUrl: 'lists.test/a.m3u' }, 'URL invalide', undefined],
    ['a file address', { m3uUrl: 'file:///sdcard/a.m3u' }, 'URL invalide', undefined],
  ])('refuses %s', async (_case, values, text, field) => {
    const form = playlistForm(values);
    await handleAddM3U(form.port);
    // A dialog about a bad address names no field, so the expected object has no such key.
    expect(form.dialogs).toEqual([
      field === undefined ? { title: 'Erreur', text } : { title: 'Erreur', text, field },
    ]);
    expect(form.accounts()).toEqual([]);
  });

  it('adds one profile for two quick presses of "AJOUTER LA LISTE"', async () => {
    const form = playlistForm();
    // The first call sets the busy flag before it waits for the device address, so the second one
    // stops at its first check.
    await Promise.all([handleAddM3U(form.port), handleAddM3U(form.port)]);
    expect(form.accounts()).toHaveLength(1);
  });

  it('adds an address with "pass=" alone as a plain playlist, without an offer', async () => {
    // A password without a user name cannot make a login, so one submit adds the playlist with no
    // question asked.
    const form = playlistForm({ m3uUrl: 'http://lists.test/a.m3u?pass=x' });
    await handleAddM3U(form.port);
    expect(form.dialogs).toEqual([]);
    expect(form.accounts()).toEqual([expect.objectContaining({ type: 'm3u' })]);
  });

  it('offers the Xtream fast set-up and adds an Xtream profile on CONFIRMER', async () => {
    const form = playlistForm({ m3uUrl: playlistAddress() });
    await handleAddM3U(form.port);
    expect(form.dialogs).toEqual([
      {
        title: 'Lien Xtream détecté',
        text: 'Configurer en mode Xtream ultra-rapide (recommandé) ?',
        action: expect.any(Function),
      },
    ]);
    // The submit ends once the question is shown; nothing is stored until the action runs.
    expect(form.accounts()).toEqual([]);

    form.dialogs[0].action?.();
    // The form closes just before the busy flag is cleared, but the steps between are promise
    // steps that finish before the next poll, so the flag can be checked right after.
    await waitFor(() => form.state.closes === 1);
    // The label is trimmed this time, since the profile is added by the Xtream path.
    expect(form.accounts()).toEqual([
      expect.objectContaining({
        type: 'xtream',
        label: 'Ma liste',
        server: fake.url,
        username: USERNAME,
        password: PASSWORD,
      }),
    ]);
    expect(form.state.isBusy).toBe(false);
  });

  // Declining is played by not calling the dialog's action.
  it('adds nothing when the fast set-up is declined', async () => {
    const form = playlistForm({ m3uUrl: playlistAddress() });
    await handleAddM3U(form.port);
    expect(form.accounts()).toEqual([]);
    expect(form.state.closes).toBe(0);
  });

  it('imports the plain playlist when the fast set-up login fails', async () => {
    const address = playlistAddress(USERNAME, 'wrong');
    const form = playlistForm({ m3uUrl: address });
    await handleAddM3U(form.port);
    form.dialogs[0].action?.();
    await waitFor(() => form.state.closes === 1);
    // The first dialog is the offer, so the notice of the failed login is the second.
    expect(form.dialogs[1]).toEqual({
      title: 'Connexion impossible',
      text: 'Authentification Xtream impossible. Import M3U brut en cours.',
    });
    // The address is stored with plain ampersands, as handleAddM3U cleaned it before making the
    // offer.
    expect(form.accounts()).toEqual([
      expect.objectContaining({ type: 'm3u', m3uUrl: address.replaceAll('&amp;', '&') }),
    ]);
  });

  it('imports the plain playlist when the fast set-up raises an error', async () => {
    // The address is asked for twice: the first call fails the Xtream set-up, the second serves
    // the plain import. A lasting rejection would make the import fail too.
    jest
      .spyOn(DeviceService, 'getMacAddress')
      .mockRejectedValueOnce(new Error('no device'))
      .mockResolvedValue('02:00:00:00:00:00');
    const form = playlistForm({ m3uUrl: playlistAddress() });
    await handleAddM3U(form.port);
    form.dialogs[0].action?.();
    await waitFor(() => form.state.closes === 1);
    expect(form.dialogs[1]).toEqual({
      title: 'Erreur de connexion',
      text: 'Impossible de valider le serveur. Importation M3U brut en cours.',
    });
    expect(form.accounts()).toEqual([expect.objectContaining({ type: 'm3u' })]);
  });

  it.each([
    ['succeeds', PASSWORD, 'xtream'],
    ['fails', 'wrong', 'm3u'],
  ])(
    'when the fast set-up login %s after the form has closed, still adds the profile it leads to',
    async (_case, password, type) => {
      fake.setFault({ path: '/player_api.php', kind: 'delay', ms: 200 });
      const form = playlistForm({ m3uUrl: playlistAddress(USERNAME, password) });
      await handleAddM3U(form.port);
      form.dialogs[0].action?.();
      form.leave();
      // The form was left, so closes stays 0 and cannot be waited for. Waiting for the busy flag
      // as well makes sure the flow has ended before the dialogs are counted.
      await waitFor(() => form.accounts().length === 1 && !form.state.isBusy);
      expect(form.accounts()).toEqual([expect.objectContaining({ type })]);
      // The one dialog is the offer, shown while the form was open; the notice of a failed login
      // is dropped.
      expect(form.dialogs).toHaveLength(1);
      expect(form.state.closes).toBe(0);
    },
  );

  it('saves an edited playlist profile without fetching it', async () => {
    const edited = accountFixture('m1', { type: 'm3u', m3uUrl: 'http://old.test/l.m3u' });
    const form = playlistForm({ editAccount: edited, name: ' Liste ' });
    form.store.dispatch(addAccount(edited));
    await handleAddM3U(form.port);
    // Compares the whole profile, so a field changed by accident would fail the test; only the
    // look, label, address and time of update may differ.
    expect(form.accounts()).toEqual([
      {
        ...edited,
        color: '#E50914',
        label: ' Liste ',
        m3uUrl: 'http://lists.test/a.m3u?x=1&y=2',
        updatedAt: expect.any(Number),
      },
    ]);
    expect(form.dialogs).toEqual([]);
    expect(form.state.closes).toBe(1);
  });
});

/** Waits for a condition that the network, not a timer, makes true. */
async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  // A condition that already holds returns at once, without looking at the clock.
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met');
    // Waiting on a timer gives network callbacks and pending promises a chance to run between two
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
