/*
 * Plays two devices of one account against a fake backoffice, running real sync runs with real
 * encryption and comparing what the devices and the cloud end up holding. One device is in hand at
 * a time: `pickUpDevice` or `joinWithKey` has to come before anything that run, storage or key
 * calls do for it. Between steps `later` moves the fake clock, so that edits on different devices
 * get distinct times and the newer one is known. Some tests also push envelopes straight to the
 * backoffice, which puts the cloud in a state that a sync run would not leave.
 */
import { fetchCloudState, pushCloudState } from '@/backoffice/BackofficeClient';
import { withFakeBackoffice, withFakeClock } from '@/backoffice/testing/fakeBackoffice';
import { getRecoveryAckStorageKey } from '@/cloud/crypto/accountScope';
import {
  decryptJsonFromCloud,
  encryptJsonForCloud,
  getCloudProfileRecoveryKey,
  importCloudProfileRecoveryKey,
} from '@/cloud/crypto/CloudPayloadCrypto';
import { importRecoveryKeyChecked } from '@/cloud/crypto/recoveryKeyImport';
import { linkDevice } from '@/cloud/testing/linkedDevice';
import { rewriteWithoutKey, sealV2Envelope, sealV3Envelope } from '@/cloud/testing/olderEnvelopes';
import type { MergeRecord } from '@/cloud/merge/universalMerge';
import {
  acknowledgeRecoveryKey,
  joinWithKey,
  pushesTo,
  pickUpDevice,
  withSimulatedDevices,
  type SimulatedDevice,
} from '@/cloud/testing/simulatedDevices';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { localNotificationsFake } from '@/platform/localNotifications/testing';
import type { AccountDraft } from '@/state/account';
import { addAccount, selectAccounts, selectActiveAccount } from '@/state/accountsSlice';
import { setFavorites, toggleFavorite, type FavoriteItem } from '@/state/favoritesSlice';
import { addToHistory } from '@/state/historySlice';
import { setLanguage, setTheme } from '@/state/settingsSlice';
import type { RootState } from '@/state/store';
import {
  accountFixture,
  favoriteFixture,
  historyFixture,
  progressFixture,
} from '@/state/testing/fixtures';
import { saveProgress } from '@/state/watchProgressSlice';

import {
  CLOUD_PROFILES_OVERRIDE_KEY,
  CLOUD_RESTORE_SCOPE_KEY,
  requestCloudRestore,
} from './cloudOverrideFlag';
import { KIND_OF_MEMBER, type CloudPayloadMember } from './cloudPayloads';
import { runCloudSync } from './cloudSyncRuns';

// Jest hoists this call above the imports, so the factory has to `require` the fake settings
// itself instead of using an imported name.
jest.mock(
  '@/config/backoffice',
  () => require('@/backoffice/testing/fakeBackoffice').fakeBackofficeSettings,
);
// The run works on the store it is given; the application's own store stays out of these tests.
jest.mock('@/state/store', () => ({}));

const backoffice = withFakeBackoffice();
withFakeClock();

const EMAIL = 'ana@example.com';
const HOUR = 3_600_000;

const { phone, tablet } = withSimulatedDevices('phone', 'tablet');

/**
 * Moves the fake clock forward, one second by default. Two edits made without it in between would
 * carry the same time, and a merge that keeps the newer one would have nothing to go by.
 */
const later = (ms = 1000) => jest.setSystemTime(Date.now() + ms);

/**
 * Server, username and password are the same whatever the id, so `salon('a1')` and `salon('b1')`
 * are one provider access added twice. The merge is expected to fold them into one profile and to
 * move what hung on the other id.
 */
const salon = (id: string): AccountDraft =>
  accountFixture(id, {
    label: 'Salon',
    server: 'http://tv.example:8080',
    username: 'ana',
    password: 'pw',
  });
/**
 * The undefined members clear what the fixture may fill in for a server login, which leaves the
 * URL as the playlist's only access. Two playlists with different URLs stay two profiles.
 */
const playlist = (id: string, url: string): AccountDraft =>
  accountFixture(id, {
    label: `Liste ${id}`,
    type: 'm3u',
    server: undefined,
    username: undefined,
    password: undefined,
    m3uUrl: url,
  });

/**
 * Writes the reminder straight into the device's key-value storage, under a key made of the
 * profile id, because reminders are not part of the Redux store. It replaces that profile's whole
 * list. The start lies two hours ahead, so the programme is still to come when a sync schedules
 * its notification.
 */
function storeReminder(accountId: string, channelId: string): MergeRecord {
  const startMs = Date.now() + 2 * HOUR;
  const reminder = {
    id: `${channelId}_${startMs}`,
    channelId,
    channelName: `Chaîne ${channelId}`,
    title: 'Le match',
    startMs,
    endMs: startMs + HOUR,
    updatedAt: Date.now(),
  };
  keyValueStoreFake.seed({ [`tvguide_reminders_${accountId}`]: JSON.stringify([reminder]) });
  return reminder;
}

/**
 * Gives each entry as its profile and one of its members, for example `b1::ch1`, so a comparison
 * shows at once under which profile an entry ended up. Sorting makes the order in the list
 * irrelevant, and a missing list counts as empty.
 */
const keysOf = (list: readonly MergeRecord[] | undefined, member: string) =>
  (list ?? []).map((entry) => `${entry.accountId}::${entry[member]}`).sort();

/** What two devices must agree on, read from the device in hand. */
function contentOf(device: SimulatedDevice) {
  const state: RootState = device.store.getState();
  const profileIds = selectAccounts(state).map((profile) => profile.id);
  const reminders = profileIds.flatMap((id) => {
    // Lists and settings come from the given device's store, but reminders come from the storage
    // of the device in hand. Both must be the same device, or the result mixes two.
    const stored = keyValueStoreFake.items.get(`tvguide_reminders_${id}`);
    return stored ? (JSON.parse(stored) as MergeRecord[]).map((entry) => `${id}::${entry.id}`) : [];
  });
  return {
    profiles: selectAccounts(state)
      .map((profile) => `${profile.id}:${profile.label}`)
      .sort(),
    favorites: keysOf(state.favorites.items, 'id'),
    favoriteTombstones: keysOf(state.favorites.deletedItems, 'id'),
    progress: keysOf(state.watchProgress.items, 'streamId'),
    history: keysOf(state.history.items, 'id'),
    reminders: reminders.sort(),
    preferences: {
      theme: state.settings.theme,
      language: state.settings.language,
      updatedAt: state.settings.updatedAt,
    },
  };
}

/**
 * The envelope text as the backoffice holds it now, still sealed. Comparing two of these tells
 * whether a run replaced the payload, without needing a key.
 */
async function cloudPayload(member: string): Promise<string> {
  const answer = await fetchCloudState();
  return (answer.state as Record<string, string>)[member];
}

/** What the account's cloud holds in `member`, opened on the device in hand. */
async function openCloudPayload(member: CloudPayloadMember): Promise<unknown> {
  // Needs the right key on the device in hand, and passes the kind that belongs to the member,
  // since an envelope opens only as the kind it was sealed for.
  return decryptJsonFromCloud(EMAIL, await cloudPayload(member), KIND_OF_MEMBER[member]);
}

describe('two devices of one account', () => {
  // The tablet adds the phone's provider access under its own id, joins with the recovery key and
  // merges; then the phone merges in turn. The first round checks the move of everything from `a1`
  // to `b1`, the second a removal, an edited preference and a new resume point crossing between
  // the devices.
  it('converge on profiles, favourites, progress, history, reminders and preferences', async () => {
    pickUpDevice(phone);
    await linkDevice(backoffice.server, EMAIL);
    phone.store.dispatch(addAccount(salon('a1')));
    phone.store.dispatch(addAccount(playlist('a2', 'http://lists.example/a.m3u')));
    phone.store.dispatch(toggleFavorite(favoriteFixture('ch1', { accountId: 'a1' })));
    phone.store.dispatch(
      addToHistory(historyFixture('ch1', { accountId: 'a1', watchedAt: new Date().toISOString() })),
    );
    phone.store.dispatch(
      saveProgress(progressFixture('film1', { accountId: 'a2', lastWatched: Date.now() })),
    );
    const phoneReminder = storeReminder('a1', 'arte');
    phone.store.dispatch(setTheme('dark'));

    // The cloud is still empty, so this first run has nothing to merge and its push creates the
    // account's master key. The reason is `manual` because none was passed.
    expect(await runCloudSync()).toEqual({
      ok: true,
      reason: 'manual',
      createdRecoveryKey: true,
      hadEncryptedCloudState: false,
    });
    // Without the acknowledgement, the next run would stop with `unconfirmed_recovery_key`.
    acknowledgeRecoveryKey(EMAIL);
    const recoveryKey = await getCloudProfileRecoveryKey(EMAIL);

    later();
    pickUpDevice(tablet);
    await linkDevice(backoffice.server, EMAIL);
    // The same provider access as the phone's "a1", added later: the newer copy survives.
    tablet.store.dispatch(addAccount(salon('b1')));
    tablet.store.dispatch(addAccount(playlist('b2', 'http://lists.example/b.m3u')));
    tablet.store.dispatch(toggleFavorite(favoriteFixture('ch2', { accountId: 'b1' })));
    tablet.store.dispatch(toggleFavorite(favoriteFixture('ch3', { accountId: 'b2' })));
    tablet.store.dispatch(
      addToHistory(historyFixture('ch9', { accountId: 'b2', watchedAt: new Date().toISOString() })),
    );
    tablet.store.dispatch(
      saveProgress(progressFixture('ep1', { accountId: 'b1', lastWatched: Date.now() })),
    );
    storeReminder('b2', 'tf1');
    tablet.store.dispatch(setLanguage('en'));

    // The cloud now holds envelopes this device has no key for. The run ends there, and the
    // tablet's own profiles and lists wait in its store until the key is entered.
    expect(await runCloudSync('accounts_list_focus')).toEqual({
      ok: false,
      error: 'missing_recovery_key',
    });
    // Entered in capitals to show that the letter case of a typed key does not matter.
    expect(await importCloudProfileRecoveryKey(EMAIL, recoveryKey!.toUpperCase())).toBe(true);
    acknowledgeRecoveryKey(EMAIL);
    // The imported key is used for the push as it is, so no key is created. A new one here would
    // lock the phone out.
    expect(await runCloudSync('accounts_list_focus')).toEqual({
      ok: true,
      reason: 'accounts_list_focus',
      createdRecoveryKey: false,
      hadEncryptedCloudState: true,
    });
    // The phone's reminder came under the surviving profile, with its notification.
    expect(localNotificationsFake.scheduled.has(`arte_${phoneReminder.startMs}`)).toBe(true);
    const tabletView = contentOf(tablet);

    pickUpDevice(phone);
    // Added on the phone's copy, which the tablet's newer one replaces in this run.
    phone.store.dispatch(toggleFavorite(favoriteFixture('ch4', { accountId: 'a1' })));
    expect(await runCloudSync()).toMatchObject({ ok: true });
    const phoneView = contentOf(phone);

    // Favourites are left out of this comparison because the phone added `ch4` after `tabletView`
    // was taken. They are checked by name below; everything else, tombstones included, must
    // already agree.
    expect(phoneView).toEqual({ ...tabletView, favorites: expect.any(Array) });
    // What the phone pushed is under the surviving profile too, not the copy's id.
    const pushedFavorites = await openCloudPayload('favorites_encrypted_json');
    expect(keysOf(pushedFavorites as MergeRecord[], 'id')).toEqual(phoneView.favorites);
    // Of the two Salon profiles only `b1` is left, and what the phone kept under `a1` has
    // followed: `ch1` and `ch4`, the history entry and the reminder. `a2` and `b2` have different
    // URLs and both stay.
    expect(phoneView).toMatchObject({
      profiles: ['a2:Liste a2', 'b1:Salon', 'b2:Liste b2'],
      favorites: ['b1::ch1', 'b1::ch2', 'b1::ch4', 'b2::ch3'],
      progress: ['a2::film1', 'b1::ep1'],
      history: ['b1::ch1', 'b2::ch9'],
      reminders: [`b1::arte_${phoneReminder.startMs}`, expect.stringMatching(/^b2::tf1_/)],
      // The newer preferences record wins whole: the tablet's.
      preferences: { theme: 'netflix', language: 'en' },
    });

    // Second round: a removal and a theme on the phone, a new resume point on the tablet.
    later();
    // The favourite has to be named under `b1`, where the first round moved it. Toggling it under
    // `a1` would add a new entry instead of removing this one.
    phone.store.dispatch(toggleFavorite(favoriteFixture('ch1', { accountId: 'b1' })));
    // The phone took over the tablet's whole preferences record in the first round, language
    // included. Its record is therefore `blue` with `en`, and winning whole does not bring an
    // older language back.
    phone.store.dispatch(setTheme('blue'));
    expect(await runCloudSync()).toMatchObject({ ok: true });

    later();
    pickUpDevice(tablet);
    tablet.store.dispatch(
      saveProgress(progressFixture('ep2', { accountId: 'b1', lastWatched: Date.now() })),
    );
    expect(await runCloudSync()).toMatchObject({ ok: true });
    const tabletAgain = contentOf(tablet);
    // The tablet's preferences are older than the phone's: they take the phone's and leave the
    // cloud's copy alone.
    expect(await openCloudPayload('preferences_encrypted_json')).toMatchObject({
      theme: 'blue',
      language: 'en',
    });

    // The tablet pushed `ep2` after the phone's last run, so the phone needs one more run before
    // the two can agree.
    pickUpDevice(phone);
    expect(await runCloudSync()).toMatchObject({ ok: true });
    expect(contentOf(phone)).toEqual(tabletAgain);
    expect(tabletAgain).toMatchObject({
      favorites: ['b1::ch2', 'b1::ch4', 'b2::ch3'],
      favoriteTombstones: ['b1::ch1'],
      progress: ['a2::film1', 'b1::ep1', 'b1::ep2'],
      preferences: { theme: 'blue', language: 'en' },
    });
  });
});

describe('a device that cannot read the cloud', () => {
  // Leaves the phone in hand and the cloud holding one profile, `a1`, and one favourite, `ch1`,
  // sealed under a key that the phone created and acknowledged.
  async function phoneWithCloudData(): Promise<void> {
    pickUpDevice(phone);
    await linkDevice(backoffice.server, EMAIL);
    phone.store.dispatch(addAccount(salon('a1')));
    phone.store.dispatch(toggleFavorite(favoriteFixture('ch1', { accountId: 'a1' })));
    expect(await runCloudSync()).toMatchObject({ ok: true, createdRecoveryKey: true });
    acknowledgeRecoveryKey(EMAIL);
  }

  it('never overwrites the cloud without the key or with a wrong one, override or not', async () => {
    await phoneWithCloudData();
    const profilesBefore = await cloudPayload('profiles_encrypted_json');

    later();
    pickUpDevice(tablet);
    await linkDevice(backoffice.server, EMAIL);
    tablet.store.dispatch(addAccount(salon('b1')));
    // Counted before the tablet's first run. The same count at the end proves that none of the
    // four runs pushed anything, not even a payload other than the profiles.
    const pushCount = pushesTo(backoffice.server).length;
    const runs = [];
    runs.push(await runCloudSync('auto_background'));
    // The restore action of the recovery-key dialog, or a profile deletion, set the override.
    keyValueStoreFake.seed({ [CLOUD_PROFILES_OVERRIDE_KEY]: '1' });
    runs.push(await runCloudSync('accounts_list_focus'));
    // This import checks only the key itself, not whether it opens the cloud, so a well-formed
    // wrong key is accepted. It is acknowledged too, so that the runs below fail because of the
    // key and not for want of a confirmation.
    expect(await importCloudProfileRecoveryKey(EMAIL, 'ab'.repeat(32))).toBe(true);
    acknowledgeRecoveryKey(EMAIL);
    runs.push(await runCloudSync('accounts_list_focus'));
    keyValueStoreFake.seed({ [CLOUD_PROFILES_OVERRIDE_KEY]: '' });
    runs.push(await runCloudSync('manual'));

    expect(runs).toEqual([
      { ok: false, error: 'missing_recovery_key' },
      { ok: false, error: 'missing_recovery_key' },
      { ok: false, error: 'invalid_recovery_key' },
      { ok: false, error: 'invalid_recovery_key' },
    ]);
    expect(pushesTo(backoffice.server)).toHaveLength(pushCount);
    expect(await cloudPayload('profiles_encrypted_json')).toBe(profilesBefore);
    // The refusals leave the device alone as well: its own profile is still there and nothing from
    // the cloud was added.
    expect(contentOf(tablet).profiles).toEqual(['b1:Salon']);
  });

  // A user who has lost the key gives up the cloud's content and starts again from this device.
  // The test follows both sides: what the tablet puts in the cloud, and how the phone, still
  // holding the old key, gets back in without losing its own data.
  it('after a confirmed restore, replaces the cloud under a new key that the other device then enters', async () => {
    await phoneWithCloudData();
    const phoneKey = await getCloudProfileRecoveryKey(EMAIL);

    later();
    pickUpDevice(tablet);
    await linkDevice(backoffice.server, EMAIL);
    tablet.store.dispatch(addAccount(playlist('b2', 'http://lists.example/b.m3u')));
    tablet.store.dispatch(toggleFavorite(favoriteFixture('ch9', { accountId: 'b2' })));
    // A key this device kept from an earlier cloud of the account; it opens nothing now.
    await importCloudProfileRecoveryKey(EMAIL, 'ab'.repeat(32));
    acknowledgeRecoveryKey(EMAIL);
    expect(await runCloudSync('accounts_list_focus')).toEqual({
      ok: false,
      error: 'invalid_recovery_key',
    });

    // Records the restore as requested but does not carry it out. Until a suitable run comes, the
    // cloud stays as it was.
    await requestCloudRestore(EMAIL);
    // Only a run the user starts carries the restore out.
    expect(await runCloudSync('auto_background')).toEqual({
      ok: false,
      error: 'invalid_recovery_key',
    });
    // Both `hadEncryptedCloudState` and `createdRecoveryKey` are true here: there were envelopes,
    // none could be opened, and the run sealed this device's data under a fresh key in their
    // place.
    expect(await runCloudSync('accounts_list_focus')).toEqual({
      ok: true,
      reason: 'accounts_list_focus',
      createdRecoveryKey: true,
      hadEncryptedCloudState: true,
      replacedCloud: true,
    });
    const newKey = await getCloudProfileRecoveryKey(EMAIL);
    expect(newKey).not.toBe(phoneKey);
    // The dashes are taken out first. Compared with them, the key would differ from the plain
    // digits even if it were the old one, and the check would prove nothing.
    expect(newKey?.replaceAll('-', '')).not.toBe('ab'.repeat(32));
    // The replacement uses up both flags, so a later run cannot replace the cloud a second time.
    // The acknowledgement goes too, since it was given for the old key; the new one is
    // acknowledged further down.
    for (const flag of [
      CLOUD_PROFILES_OVERRIDE_KEY,
      CLOUD_RESTORE_SCOPE_KEY,
      getRecoveryAckStorageKey(EMAIL)!,
    ]) {
      expect(keyValueStoreFake.items.has(flag)).toBe(false);
    }
    // The phone's `a1` and its favourite `ch1` are gone from the cloud. They now live only in the
    // phone's store, from which the last part of the test brings them back.
    expect(await openCloudPayload('profiles_encrypted_json')).toEqual([
      expect.objectContaining({ id: 'b2' }),
    ]);
    expect(await openCloudPayload('favorites_encrypted_json')).toEqual([
      expect.objectContaining({ id: 'ch9' }),
    ]);
    acknowledgeRecoveryKey(EMAIL);

    later();
    pickUpDevice(phone);
    const pushCount = pushesTo(backoffice.server).length;
    // For the phone the key it holds has turned into a wrong one. It must neither push its data
    // over the new cloud nor drop its own profile.
    expect(await runCloudSync('auto_background')).toEqual({
      ok: false,
      error: 'invalid_recovery_key',
    });
    expect(pushesTo(backoffice.server)).toHaveLength(pushCount);
    expect(contentOf(phone).profiles).toEqual(['a1:Salon']);
    // Unlike the plain import, the checked one tries the key on the cloud's payloads, so it turns
    // down the phone's old key and takes the new one.
    expect(await importRecoveryKeyChecked(EMAIL, phoneKey!)).toBe('wrong_key');
    expect(await importRecoveryKeyChecked(EMAIL, newKey!)).toBe('imported');
    expect(await runCloudSync('accounts_list_focus')).toMatchObject({ ok: true });
    const phoneView = contentOf(phone);
    // The phone's data never left its store, so this run joins it with the tablet's and pushes the
    // sum. The tablet's run below picks up `a1` and `ch1` from there.
    expect(phoneView).toMatchObject({
      profiles: ['a1:Salon', 'b2:Liste b2'],
      favorites: ['a1::ch1', 'b2::ch9'],
    });

    pickUpDevice(tablet);
    expect(await runCloudSync('accounts_list_focus')).toMatchObject({ ok: true });
    expect(contentOf(tablet)).toEqual(phoneView);
  });

  it('with the right key but no acknowledgement, stops unless the override is set', async () => {
    await phoneWithCloudData();
    const recoveryKey = await getCloudProfileRecoveryKey(EMAIL);

    pickUpDevice(tablet);
    await linkDevice(backoffice.server, EMAIL);
    tablet.store.dispatch(addAccount(playlist('b2', 'http://lists.example/b.m3u')));
    await importCloudProfileRecoveryKey(EMAIL, recoveryKey!);
    // The key would open the cloud, but the run stops before merging, because nothing on this
    // device says that the user has confirmed it.
    expect(await runCloudSync()).toEqual({ ok: false, error: 'unconfirmed_recovery_key' });

    keyValueStoreFake.seed({ [CLOUD_PROFILES_OVERRIDE_KEY]: '1' });
    // The override lets the run past the missing acknowledgement. A poll does not use the flag up,
    // however, so it is still there for the next run the user starts, which clears it.
    expect(await runCloudSync('realtime_poll')).toMatchObject({ ok: true });
    expect(keyValueStoreFake.items.get(CLOUD_PROFILES_OVERRIDE_KEY)).toBe('1');
    expect(await runCloudSync()).toMatchObject({ ok: true });
    expect(keyValueStoreFake.items.has(CLOUD_PROFILES_OVERRIDE_KEY)).toBe(false);
    // The override put this device's profiles over the cloud's.
    expect(await openCloudPayload('profiles_encrypted_json')).toEqual([
      expect.objectContaining({ id: 'b2' }),
    ]);
  });

  // Only the favourites are unreadable, while the profiles still open, so the run can go on. It
  // then has to choose for that one payload: an automatic run keeps the cloud's copy, and a run
  // the user asked for replaces it.
  it('leaves a payload it cannot open to the cloud on automatic pushes, and merges without it', async () => {
    await phoneWithCloudData();
    // Favourites written by a device under another key: this one cannot read them.
    const foreign = await encryptJsonForCloud('someone@else.example', [{ id: 'x' }], 'favorites');
    // A direct push with a single member changes that member and leaves the others in the cloud as
    // they are. Many of the tests below count on this too.
    await pushCloudState({ favorites_encrypted: foreign.encrypted });
    phone.store.dispatch(toggleFavorite(favoriteFixture('ch2', { accountId: 'a1' })));

    // Two reasons, run one after the other, so the second also shows that the first left the
    // payload in place. The comparison is on the envelope text, since this device cannot open it.
    for (const reason of ['auto_background', 'foreground'] as const) {
      expect(await runCloudSync(reason)).toMatchObject({ ok: true, reason });
      expect(await cloudPayload('favorites_encrypted_json')).toBe(foreign.encrypted);
    }
    expect(contentOf(phone).favorites).toEqual(['a1::ch1', 'a1::ch2']);
    // The last push did happen and carried the history, so the favourites were left out on their
    // own and the rest was not held back with them.
    expect(pushesTo(backoffice.server).at(-1)).not.toHaveProperty('favorites_encrypted');
    expect(pushesTo(backoffice.server).at(-1)).toHaveProperty('recent_channels_encrypted');

    // Asked for by the user, the run pushes this device's favourites as it always has.
    expect(await runCloudSync('settings_refresh')).toMatchObject({ ok: true });
    // The entry written under the other key is gone, and the cloud's favourites can be read by
    // this device again.
    expect(await openCloudPayload('favorites_encrypted_json')).toEqual([
      expect.objectContaining({ id: 'ch1' }),
      expect.objectContaining({ id: 'ch2' }),
    ]);
  });
});

describe('an account whose cloud holds older envelopes', () => {
  // A fixed key, so the tests can seal older envelopes themselves and have devices that joined
  // with the same key open them.
  const KEY = '00112233445566778899aabbccddeeff0123456789abcdef0f1e2d3c4b5a6978';
  const SERVER = 'http://tv.example:8080';
  // Differs from `SERVER` in one letter and has the same length, so exchanging the two in a plain
  // text keeps every other byte in its place.
  const ELSEWHERE = 'http://ev.example:8080';
  // The version stands in the envelope's outer JSON, so it can be read without the key.
  const versionOf = (envelope: string) => (JSON.parse(envelope) as { v?: string }).v;
  const oldFavorites = JSON.stringify([
    { ...favoriteFixture('ch1', { accountId: 'a1' }), updatedAt: 5 },
  ]);

  /**
   * The cloud as builds before the bound envelope left it, read by the phone: profiles in v3
   * (written by a deletion on a v3 build), favourites and preferences still in v2.
   */
  async function phoneWithOlderCloud(): Promise<{ profiles: string; v2Favorites: string }> {
    // The device joins first because the direct push below goes out on its link to the account.
    // Nothing has been synced yet: the phone's store is empty and the cloud holds older envelopes
    // only.
    await joinWithKey(phone, backoffice.server, EMAIL, KEY);
    const profiles = JSON.stringify([{ ...salon('a1'), updatedAt: Date.now() }]);
    const v2Favorites = sealV2Envelope(KEY, '02'.repeat(16), oldFavorites);
    await pushCloudState({
      profiles_encrypted: sealV3Envelope(KEY, '01'.repeat(12), profiles),
      favorites_encrypted: v2Favorites,
      // Newer than this device's: a push would normally leave them in the cloud as they are.
      preferences_encrypted: sealV2Envelope(
        KEY,
        '03'.repeat(16),
        JSON.stringify({ updatedAt: Date.now() + HOUR, theme: 'blue' }),
      ),
    });
    // The tests that rewrite an envelope without the key need the plain text it was made from,
    // hence the profiles as text and the sealed favourites.
    return { profiles, v2Favorites };
  }

  it('reads them, and moves every payload to v4 in the first push', async () => {
    await phoneWithOlderCloud();

    expect(await runCloudSync('realtime_poll')).toMatchObject({ ok: true });
    // The poll took the cloud's data into the store without pushing, so the envelope is still the
    // older one.
    expect(versionOf(await cloudPayload('profiles_encrypted_json'))).toBe('v3');
    expect(contentOf(phone)).toMatchObject({ profiles: ['a1:Salon'], favorites: ['a1::ch1'] });

    expect(await runCloudSync('accounts_list_focus')).toMatchObject({ ok: true });
    const push = pushesTo(backoffice.server).at(-1) ?? {};
    const versions = Object.entries(push).filter(([name]) => name.endsWith('_version'));
    // Six, one for each kind, although the account had only three payloads. The run has to send
    // them all together, because each new envelope also states that the account no longer reads
    // older ones.
    expect(versions.map(([, version]) => version)).toEqual(Array(6).fill('v4'));
    const envelopes = Object.entries(push).filter(([name]) => name.endsWith('_encrypted'));
    // `min` is the oldest version the account still reads. It comes from `sealsEveryPayload` in
    // `buildCloudStatePush`, and would be untrue if a single payload were left behind in an older
    // version.
    expect(envelopes.map(([, envelope]) => JSON.parse(String(envelope)).min)).toEqual(
      Array(6).fill('v4'),
    );
    expect(await openCloudPayload('preferences_encrypted_json')).toMatchObject({ theme: 'blue' });
    expect(contentOf(phone).preferences.theme).toBe('blue');
  });

  // Three replacements for the profiles are tried: the current envelope altered, a correctly
  // sealed v3 envelope, and an altered v2 envelope. The second one would open with the key, so it
  // has to be refused for its version alone.
  it('once moved, refuses an older envelope and any rewrite made without the key', async () => {
    const { profiles: oldProfiles } = await phoneWithOlderCloud();
    expect(await runCloudSync('accounts_list_focus')).toMatchObject({ ok: true });
    const current = await cloudPayload('profiles_encrypted_json');
    // Opened and turned back into text, because the rewrite needs the plain text that the envelope
    // was sealed from, character for character.
    const plain = JSON.stringify(await decryptJsonFromCloud(EMAIL, current, 'profiles'));
    const pushCount = pushesTo(backoffice.server).length;

    // A backoffice that guesses the layout sends the user's credentials elsewhere, or brings
    // back the envelope a build before this one wrote.
    for (const forged of [
      rewriteWithoutKey(current, plain, plain.replace(SERVER, ELSEWHERE)),
      sealV3Envelope(KEY, '01'.repeat(12), oldProfiles.replace(SERVER, ELSEWHERE)),
      rewriteWithoutKey(
        sealV2Envelope(KEY, '01'.repeat(16), oldProfiles),
        oldProfiles,
        oldProfiles.replace(SERVER, ELSEWHERE),
      ),
    ]) {
      await pushCloudState({ profiles_encrypted: forged });
      later();
      expect(await runCloudSync('accounts_list_focus')).toEqual({
        ok: false,
        error: 'invalid_recovery_key',
      });
      // The error alone is not enough. The active profile must still point to `SERVER`, which
      // shows that nothing of the replaced payload reached the store.
      expect(selectActiveAccount(phone.store.getState())?.server).toBe(SERVER);
    }
    // The three added pushes are the ones made directly in the loop. The refused runs pushed
    // nothing themselves.
    expect(pushesTo(backoffice.server)).toHaveLength(pushCount + 3);
  });

  it('refuses payloads swapped between kinds, each of which would open in its own place', async () => {
    await phoneWithOlderCloud();
    // Gives the history an entry of its own, `ch9`, while the favourites hold `ch1`. If a swapped
    // list were taken, the comparison with `before` would show it.
    phone.store.dispatch(
      addToHistory(historyFixture('ch9', { accountId: 'a1', watchedAt: new Date().toISOString() })),
    );
    expect(await runCloudSync('accounts_list_focus')).toMatchObject({ ok: true });
    const before = contentOf(phone);
    const [profiles, preferences, favorites, history] = await Promise.all(
      [
        'profiles_encrypted_json',
        'preferences_encrypted_json',
        'favorites_encrypted_json',
        'recent_channels_encrypted_json',
      ].map(cloudPayload),
    );

    // Favourites and history are both lists of channels: swapped, neither is taken.
    await pushCloudState({ favorites_encrypted: history, recent_channels_encrypted: favorites });
    later();
    // The profiles still open, so the run succeeds and goes on without the two lists. As an
    // automatic run, it also leaves the swapped payloads in the cloud, which the check on the
    // envelope text confirms.
    expect(await runCloudSync('foreground')).toMatchObject({ ok: true });
    expect(contentOf(phone)).toEqual(before);
    expect(await cloudPayload('favorites_encrypted_json')).toBe(history);

    // This swap hits the profiles, without which a run does not go on. So the outcome is an error,
    // where the swapped lists were merely passed over.
    await pushCloudState({ profiles_encrypted: preferences, preferences_encrypted: profiles });
    later();
    expect(await runCloudSync('accounts_list_focus')).toEqual({
      ok: false,
      error: 'invalid_recovery_key',
    });
    expect(contentOf(phone)).toEqual(before);
  });

  it('on a device linked after the move, refuses a payload written without the key', async () => {
    const { profiles: oldProfiles, v2Favorites } = await phoneWithOlderCloud();
    expect(await runCloudSync('accounts_list_focus')).toMatchObject({ ok: true });
    const forgedProfiles = rewriteWithoutKey(
      sealV2Envelope(KEY, '01'.repeat(16), oldProfiles),
      oldProfiles,
      oldProfiles.replace(SERVER, ELSEWHERE),
    );
    // Here too one character gives way to another, so the text keeps its length. A list showing
    // `Channel ch6` would mean that the rewritten payload was accepted.
    const forgedFavorites = rewriteWithoutKey(
      v2Favorites,
      oldFavorites,
      oldFavorites.replace('Channel ch1', 'Channel ch6'),
    );

    // The backoffice kept the payloads from before the move and rewrites them without the key
    // for a device that has never seen the account. The profiles, read first, are the forgery;
    // every other payload is the phone's, bound.
    await pushCloudState({ profiles_encrypted: forgedProfiles });
    later();
    // The tablet joins only after the rewritten profiles are in the cloud, so it has no earlier
    // run to remember. What tells it that v2 is no longer read are the other payloads, whose
    // envelopes still carry the minimum version.
    await joinWithKey(tablet, backoffice.server, EMAIL, KEY);
    expect(await runCloudSync('accounts_list_focus')).toEqual({
      ok: false,
      error: 'invalid_recovery_key',
    });
    expect(contentOf(tablet).profiles).toEqual([]);

    // Served nothing bound any more, the device remembers what the account reads.
    await pushCloudState({ favorites_encrypted: forgedFavorites });
    const strippedState = (await fetchCloudState()).state as Record<string, string>;
    // Checks the setup itself: both members must really be served as v2, or the refusal below
    // would not show that the device goes by what it remembered.
    expect(versionOf(strippedState.profiles_encrypted_json)).toBe('v2');
    expect(versionOf(strippedState.favorites_encrypted_json)).toBe('v2');
    later();
    expect(await runCloudSync('accounts_list_focus')).toEqual({
      ok: false,
      error: 'invalid_recovery_key',
    });
    expect(contentOf(tablet)).toMatchObject({ profiles: [], favorites: [] });
  });

  // The counterpart of the test above: no push has moved the account yet, so no envelope names a
  // minimum version. The same kind of older payloads must then be read, or accounts that were
  // never moved would be shut out.
  it('on a device linked before any move, still reads what older builds wrote', async () => {
    await phoneWithOlderCloud();
    await joinWithKey(tablet, backoffice.server, EMAIL, KEY);
    expect(await runCloudSync('realtime_poll')).toMatchObject({ ok: true });
    expect(contentOf(tablet)).toMatchObject({ profiles: ['a1:Salon'], favorites: ['a1::ch1'] });
  });
});

describe('favourites of one id and two kinds', () => {
  const KEY = 'cd'.repeat(32);
  // Adds the type to the key, for example `a1:series:501`. With profile and id alone, the live and
  // the series entry would look like the same one twice.
  const kindKeysOf = (list: readonly MergeRecord[] | undefined) =>
    (list ?? []).map((entry) => `${entry.accountId}:${entry.type}:${entry.id}`).sort();
  const favoritesOf = (device: SimulatedDevice) => ({
    items: kindKeysOf(device.store.getState().favorites.items),
    deletedItems: kindKeysOf(device.store.getState().favorites.deletedItems),
  });

  it('reach every device, and lists merged under the older key lose nothing', async () => {
    const t0 = Date.now();
    const live = (id: string, at: number, extra: Partial<FavoriteItem> = {}): FavoriteItem => ({
      id,
      accountId: 'a1',
      name: `Chaîne ${id}`,
      streamUrl: `http://tv.example:8080/live/ana/pw/${id}.ts`,
      type: 'live',
      updatedAt: at,
      ...extra,
    });
    // A series entry shares its profile and id with the live channel of the same number, and
    // differs from it in type, which is what these lists must keep apart.
    const series = (id: string, at: number) => live(id, at, { type: 'series', streamUrl: '' });
    const oldLive = live('501', t0);
    // The four entries have rising times: live 501 at `t0`, series 501 at `t0 + 1`, live 777 at
    // `t0 + 2` and the removed series 777 at `t0 + 3`. If the type did not count, the later of
    // each pair would win, and live 501 and live 777 would both be lost.
    const oldTombstone = { ...series('777', t0 + 3), deleted: true as const };

    // The phone as a build keyed by profile and id left it: its lists and the cloud's agree, a
    // series 777 removed there.
    await joinWithKey(phone, backoffice.server, EMAIL, KEY);
    phone.store.dispatch(addAccount(salon('a1')));
    phone.store.dispatch(setFavorites({ items: [oldLive], deletedItems: [oldTombstone] }));
    // Taken from the phone's store, so that the profile in the cloud is the very one the phone
    // holds and the merge has only the favourites to sort out.
    const profiles = JSON.stringify(selectAccounts(phone.store.getState()));
    await pushCloudState({
      profiles_encrypted: sealV3Envelope(KEY, '01'.repeat(12), profiles),
      favorites_encrypted: sealV3Envelope(
        KEY,
        '02'.repeat(12),
        JSON.stringify([oldLive, oldTombstone]),
      ),
    });

    // The tablet holds the series 501 and the live channel 777: under the older key the first
    // would have replaced the phone's live 501, and the series tombstone removed the second.
    later();
    await joinWithKey(tablet, backoffice.server, EMAIL, KEY);
    // The same id as on the phone, so both devices' favourites belong to `a1` from the start and
    // no moving between profiles takes part in the result.
    tablet.store.dispatch(addAccount(salon('a1')));
    tablet.store.dispatch(
      setFavorites({ items: [series('501', t0 + 1), live('777', t0 + 2)], deletedItems: [] }),
    );
    expect(await runCloudSync('accounts_list_focus')).toMatchObject({ ok: true });

    later();
    pickUpDevice(phone);
    expect(await runCloudSync('accounts_list_focus')).toMatchObject({ ok: true });

    const everything = {
      items: ['a1:live:501', 'a1:live:777', 'a1:series:501'],
      deletedItems: ['a1:series:777'],
    };
    expect(favoritesOf(phone)).toEqual(everything);
    pickUpDevice(tablet);
    expect(await runCloudSync('accounts_list_focus')).toMatchObject({ ok: true });
    expect(favoritesOf(tablet)).toEqual(everything);
    // The cloud keeps entries and tombstones in one list, so the payload is compared with both
    // together, four keys in all.
    expect(
      kindKeysOf((await openCloudPayload('favorites_encrypted_json')) as MergeRecord[]),
    ).toEqual([...everything.items, ...everything.deletedItems].sort());

    // Removing the live 501 on one device leaves the series 501 on both.
    later();
    tablet.store.dispatch(toggleFavorite(live('501', 0)));
    expect(await runCloudSync()).toMatchObject({ ok: true });
    pickUpDevice(phone);
    expect(await runCloudSync()).toMatchObject({ ok: true });
    // The removal adds a tombstone for the live 501 only. Each number now has one kind present and
    // the other removed, and neither tombstone touches the entry beside it.
    expect(favoritesOf(phone)).toEqual({
      items: ['a1:live:777', 'a1:series:501'],
      deletedItems: ['a1:live:501', 'a1:series:777'],
    });
  });
});
