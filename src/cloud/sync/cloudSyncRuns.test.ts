/*
 * Runs whole cloud syncs on a simulated phone against a fake backoffice and checks what ends up in
 * the phone's store, in the cloud and in the pending-run state. Before each test the phone is
 * linked and synced once, so profile "a1" and favourite "ch1" exist on both sides. Tests then edit
 * the store, hold or stall a run partway, and move the fake clock by hand to reach the automatic
 * rerun. Store contents are read through selectors, and cloud contents by fetching and decrypting
 * a payload. Waits on real asynchronous work use real time, because the fake clock stands still
 * between advances.
 */
import { setTimeout as realSleep } from 'node:timers/promises';

import { fetchCloudState, unlinkCurrentDevice } from '@/backoffice/BackofficeClient';
import {
  settleWithClock,
  waitForRequest,
  withFakeBackoffice,
  withFakeClock,
} from '@/backoffice/testing/fakeBackoffice';
import { decryptJsonFromCloud } from '@/cloud/crypto/CloudPayloadCrypto';
import type { MergeRecord } from '@/cloud/merge/universalMerge';
import { linkDevice } from '@/cloud/testing/linkedDevice';
import {
  acknowledgeRecoveryKey,
  pickUpDevice,
  pushesTo,
  waitForPushes,
  withSimulatedDevices,
} from '@/cloud/testing/simulatedDevices';
import { secureStore, secureStoreFake } from '@/platform/secureStore/testing';
import type { Account } from '@/state/account';
import { addAccount, selectAccounts, setAccounts, updateAccount } from '@/state/accountsSlice';
import { toggleFavorite } from '@/state/favoritesSlice';
import { setHistory } from '@/state/historySlice';
import {
  accountFixture,
  favoriteFixture,
  historyFixture,
  progressFixture,
} from '@/state/testing/fixtures';
import { saveProgress } from '@/state/watchProgressSlice';

import { KIND_OF_MEMBER, type CloudPayloadMember } from './cloudPayloads';
import { runCloudSync } from './cloudSyncRuns';
import { cloudSyncState, isAutoSyncPending } from './cloudSyncState';

// Jest hoists this call above the imports, so the factory has to load the fake settings with its
// own require instead of using an imported name.
jest.mock(
  '@/config/backoffice',
  () => require('@/backoffice/testing/fakeBackoffice').fakeBackofficeSettings,
);
jest.mock('@/state/store', () => ({}));

const backoffice = withFakeBackoffice();
withFakeClock();

const EMAIL = 'ana@example.com';
const { phone } = withSimulatedDevices('phone');

/** A linked phone with one profile and one favourite, already synced once. */
beforeEach(async () => {
  // Edits made before the engine starts on this store wait for no debounced run.
  phone.store.dispatch(addAccount(accountFixture('a1', { label: 'Salon' })));
  phone.store.dispatch(toggleFavorite(favoriteFixture('ch1', { accountId: 'a1' })));
  pickUpDevice(phone);
  await linkDevice(backoffice.server, EMAIL);
  // The first sync finds no key for this account and creates one, hence createdRecoveryKey is
  // true.
  expect(await runCloudSync()).toMatchObject({ ok: true, createdRecoveryKey: true });
  acknowledgeRecoveryKey(EMAIL);
  jest.advanceTimersByTime(100);
  // Tests that watch the pending flag turn true depend on starting with nothing scheduled.
  expect(isAutoSyncPending()).toBe(false);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Holds the run at its next secure-store read (the key check, just after it fetched the cloud
 * state) until the test lets it go; the clock stays the test's.
 */
function holdAtNextSecureRead(): () => void {
  // The no-op only gives the variable a value for the type checker. The Promise executor runs
  // synchronously, so the real resolver is in place before the function returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const read = secureStore.getItem;
  // Just one read is held. Later reads, including those of the same run, go straight to the real
  // implementation, so a single release lets the run finish.
  jest.spyOn(secureStore, 'getItem').mockImplementationOnce(async (name) => {
    await gate;
    return read(name);
  });
  return release;
}

const favoritesOf = () =>
  (phone.store.getState().favorites.items ?? []).map((entry) => `${entry.accountId}::${entry.id}`);

/**
 * Returns the list as it was pushed, so removed entries are included and carry a deleted mark.
 */
async function cloudList(member: CloudPayloadMember): Promise<MergeRecord[]> {
  const state = (await fetchCloudState()).state as Record<string, string>;
  return (await decryptJsonFromCloud(
    EMAIL,
    state[member],
    KIND_OF_MEMBER[member],
  )) as MergeRecord[];
}

/** Waits in real time until no run is in flight any more. */
async function waitForRunEnd(): Promise<void> {
  // At most 300 turns of 10 ms, about three seconds. After that the expectation fails the test
  // instead of letting it hang.
  for (let turn = 0; turn < 300 && cloudSyncState.cloudSyncInFlight; turn += 1) {
    await realSleep(10);
  }
  expect(cloudSyncState.cloudSyncInFlight).toBe(false);
}

describe('one run at a time', () => {
  it('answers "in_flight" during a run, then triggers 1000 ms after it and runs after the debounce', async () => {
    const release = holdAtNextSecureRead();
    const first = runCloudSync('accounts_list_focus');
    // The second call answers while the first is still held, so it neither queues behind it nor
    // reports an error.
    expect(await runCloudSync('foreground')).toEqual({ ok: true, skipped: 'in_flight' });
    release();
    expect(await first).toMatchObject({ ok: true, reason: 'accounts_list_focus' });
    const pushes = pushesTo(backoffice.server).length;

    // 999 ms plus 1 ms reaches the 1000 ms trigger, which only marks a sync as pending. Another
    // 14,999 ms plus 1 ms then completes the 15-second debounce, and the push follows.
    jest.advanceTimersByTime(999);
    expect(isAutoSyncPending()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(isAutoSyncPending()).toBe(true);
    jest.advanceTimersByTime(14_999);
    // Gives a run that started too early real time to reach the server. Without the pause the
    // count below could pass merely because its asynchronous work had not happened yet.
    await realSleep(30);
    expect(pushesTo(backoffice.server)).toHaveLength(pushes);
    jest.advanceTimersByTime(1);
    await waitForPushes(backoffice.server, pushes + 1);
    await waitForRunEnd();
  });

  it('skips a poll while local changes wait to be pushed; a poll never pushes', async () => {
    phone.store.dispatch(toggleFavorite(favoriteFixture('ch2', { accountId: 'a1' })));
    expect(isAutoSyncPending()).toBe(true);
    expect(await runCloudSync('realtime_poll')).toEqual({
      ok: true,
      skipped: 'pending_local_changes',
    });

    const pushes = pushesTo(backoffice.server).length;
    jest.advanceTimersByTime(15_000);
    await waitForPushes(backoffice.server, pushes + 1);
    await waitForRunEnd();
    expect(await runCloudSync('realtime_poll')).toMatchObject({
      ok: true,
      reason: 'realtime_poll',
    });
    // The one extra push is the debounced run's. The poll after it completes without adding
    // another.
    expect(pushesTo(backoffice.server)).toHaveLength(pushes + 1);
  });
});

describe('a failing backoffice', () => {
  it('ends a run whose cloud state stalls, and the next run works', async () => {
    backoffice.server.setFault({ path: '/cloud/state', kind: 'stall' });
    expect(await settleWithClock(runCloudSync())).toEqual({
      ok: false,
      error: 'cloud_state_unavailable',
    });
    backoffice.server.clearFaults();
    expect(await runCloudSync()).toMatchObject({ ok: true });
  });

  it('ends a run whose push stalls without touching the store, and the next run works', async () => {
    phone.store.dispatch(toggleFavorite(favoriteFixture('ch2', { accountId: 'a1' })));
    const before = phone.store.getState();
    // Drops the requests of the setup sync, so that the wait below can only be met by this run's
    // fetch.
    backoffice.server.clearRequests();
    // Each secure-store read waits for the clock: the run stops just after its first fetch.
    secureStoreFake.delayReads(1000);
    const run = runCloudSync();
    await waitForRequest(backoffice.server, '/cloud/state');
    // Reading and pushing share this path. Setting the fault after the first fetch lets the read
    // succeed and stalls the push.
    backoffice.server.setFault({ path: '/cloud/state', kind: 'stall' });

    expect(await settleWithClock(run)).toEqual({ ok: false, error: 'push_failed' });
    // Compares by identity: a Redux store keeps the same state object until an action changes
    // something, so no slice was touched. Merged data is applied only after a successful push.
    expect(phone.store.getState()).toBe(before);
    backoffice.server.clearFaults();
    secureStoreFake.delayReads(0);
    expect(await runCloudSync()).toMatchObject({ ok: true });
    // "ch2" was added before the failed run, and the next run still carries it to the cloud.
    expect((await cloudList('favorites_encrypted_json')).map((entry) => entry.id)).toEqual([
      'ch1',
      'ch2',
    ]);
  });

  it('reports the word of a refused push', async () => {
    secureStoreFake.delayReads(1000);
    backoffice.server.clearRequests();
    const run = runCloudSync();
    await waitForRequest(backoffice.server, '/cloud/state');
    // The run has already passed its own link check, so the expected "not_linked" is the server's
    // answer to the push. A refusal without a word would give "push_failed".
    expect(await unlinkCurrentDevice()).toMatchObject({ ok: true });
    expect(await settleWithClock(run)).toEqual({ ok: false, error: 'not_linked' });
  });
});

describe('what a run writes into the store', () => {
  it('keeps the changes made while it was merging, and the rerun pushes them', async () => {
    const release = holdAtNextSecureRead();
    const run = runCloudSync();
    await waitForRequest(backoffice.server, '/cloud/state');
    const [salon] = selectAccounts(phone.store.getState());
    phone.store.dispatch(toggleFavorite(favoriteFixture('ch2', { accountId: 'a1' })));
    // "ch1" is already a favourite, so this toggle removes it and leaves a tombstone.
    phone.store.dispatch(toggleFavorite(favoriteFixture('ch1', { accountId: 'a1' })));
    phone.store.dispatch(updateAccount({ ...salon, label: 'Salon du bas' }));
    phone.store.dispatch(
      saveProgress(progressFixture('film1', { accountId: 'a1', lastWatched: Date.now() })),
    );
    // Neither this profile nor its favourite was there when the run began, so the merge result
    // lacks both and writing it back must not drop them.
    phone.store.dispatch(addAccount(accountFixture('n1', { label: 'Nouveau', username: 'bob' })));
    phone.store.dispatch(toggleFavorite(favoriteFixture('ch7', { accountId: 'n1' })));
    release();

    expect(await run).toMatchObject({ ok: true });
    const state = phone.store.getState();
    expect(favoritesOf()).toEqual(['a1::ch2', 'n1::ch7']);
    expect(state.favorites.deletedItems?.map((entry) => entry.id)).toEqual(['ch1']);
    expect(selectAccounts(state).map((profile) => profile.label)).toEqual([
      'Salon du bas',
      'Nouveau',
    ]);
    expect(state.watchProgress.items?.map((entry) => entry.streamId)).toEqual(['film1']);

    const pushes = pushesTo(backoffice.server).length;
    // One advance covers the 1000 ms trigger and the 15-second debounce.
    jest.advanceTimersByTime(1000 + 15_000);
    await waitForPushes(backoffice.server, pushes + 1);
    await waitForRunEnd();
    expect((await cloudList('profiles_encrypted_json')).map((entry) => entry.label)).toEqual([
      'Salon du bas',
      'Nouveau',
    ]);
    const pushed = await cloudList('favorites_encrypted_json');
    // Live entries come first and tombstones after them, the order in which the push joins the two
    // lists.
    expect(pushed.map((entry) => `${entry.id}${entry.deleted ? ' (removed)' : ''}`)).toEqual([
      'ch2',
      'ch7',
      'ch1 (removed)',
    ]);
  });

  it('moves the entries of a duplicate profile to the copy that stays', async () => {
    const copy = (id: string, updatedAt: number): Account =>
      accountFixture(id, { label: 'Chambre', username: 'carla', updatedAt });
    // Both copies share label and username and differ in age by five seconds. The newer one stays,
    // so "ch3" moves from "old" to "new".
    phone.store.dispatch(setAccounts([copy('old', Date.now() - 5000), copy('new', Date.now())]));
    phone.store.dispatch(toggleFavorite(favoriteFixture('ch3', { accountId: 'old' })));
    phone.store.dispatch(toggleFavorite(favoriteFixture('ch4', { accountId: 'new' })));

    expect(await runCloudSync()).toMatchObject({ ok: true });
    // "a1" comes back from the cloud: it was replaced here, not deleted.
    expect(selectAccounts(phone.store.getState()).map((profile) => profile.id)).toEqual([
      'new',
      'a1',
    ]);
    expect(favoritesOf()).toEqual(['a1::ch1', 'new::ch3', 'new::ch4']);
  });

  it('keeps the newest 150 history entries, and only the entries of known profiles', async () => {
    // Each entry is one minute older than the one before. Keeping 150 therefore leaves "ch0" to
    // "ch149" and drops the oldest fifty.
    const entries = Array.from({ length: 200 }, (_, index) =>
      historyFixture(`ch${index}`, {
        accountId: 'a1',
        watchedAt: new Date(Date.now() - index * 60_000).toISOString(),
      }),
    );
    phone.store.dispatch(setHistory({ items: entries, deletedItems: [] }));
    phone.store.dispatch(toggleFavorite(favoriteFixture('ch9', { accountId: 'gone' })));

    expect(await runCloudSync()).toMatchObject({ ok: true });
    const state = phone.store.getState();
    expect(state.history.items).toHaveLength(150);
    expect(state.history.items?.[149].id).toBe('ch149');
    expect(await cloudList('recent_channels_encrypted_json')).toHaveLength(150);
    expect(favoritesOf()).toEqual(['a1::ch1']);
    // "ch9" belongs to a profile that does not exist here. It is left out of the store but stays
    // in the cloud, since the pushed list is built before the result is applied to the store.
    expect((await cloudList('favorites_encrypted_json')).map((entry) => entry.id)).toEqual([
      'ch1',
      'ch9',
    ]);
  });
});
