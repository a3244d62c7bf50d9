/*
 * Runs deleteProfileEverywhere against a real store, fake device storage and a fake backoffice,
 * and checks what each of them holds afterwards. A deletion leaves a tombstone on the device and
 * removes the profile locally. The override flag and the push to the cloud follow only when the
 * device is linked and its key opens the cloud's profiles.
 */
import { configureStore } from '@reduxjs/toolkit';

import { fetchCloudState } from '@/backoffice/BackofficeClient';
import { withFakeBackoffice } from '@/backoffice/testing/fakeBackoffice';
import { profilesPayloadOf } from '@/cloud/account/cloudAccountRecord';
import {
  decryptProfilesFromCloud,
  importCloudProfileRecoveryKey,
} from '@/cloud/crypto/CloudPayloadCrypto';
import {
  KEY_A,
  KEY_B,
  LINKED_EMAIL,
  linkDevice,
  seedCloudProfiles,
} from '@/cloud/testing/linkedDevice';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { secureStoreFake } from '@/platform/secureStore/testing';
import { setAccounts } from '@/state/accountsSlice';
import { rootReducer } from '@/state/rootReducer';
import { accountFixture } from '@/state/testing/fixtures';

import { deleteProfileEverywhere } from './profileDeletion';

// Jest lifts this call above the imports, so the factory loads the fake settings itself instead of
// using an imported name.
jest.mock(
  '@/config/backoffice',
  () => require('@/backoffice/testing/fakeBackoffice').fakeBackofficeSettings,
);

const backoffice = withFakeBackoffice();
// The cloud keys are kept here; one left by an earlier test would make a device without a key look
// as if it had one.
beforeEach(() => secureStoreFake.reset());

const OVERRIDE_KEY = 'cloud_profiles_override_once_v1';
const salon = accountFixture('salon0001', { label: 'Salon' });
const cuisine = accountFixture('cuisine01', { label: 'Cuisine' });

function storeWith(accounts = [salon, cuisine]) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setAccounts(accounts));
  return store;
}

const accountsOf = (store: ReturnType<typeof storeWith>) =>
  store.getState().accounts.accounts ?? [];

/**
 * A missing entry reads as an empty list, so a test can tell that no tombstone was written without
 * a parse error.
 */
const storedTombstoneIds = () =>
  JSON.parse(keyValueStoreFake.items.get('cloud_deleted_profiles_v1') ?? '[]').map(
    (entry: { id: string }) => entry.id,
  );

/**
 * Filters the server's log anew on each call, so it has to be called after the deletion to see its
 * pushes.
 */
const cloudPushes = () =>
  backoffice.server.requests
    .filter((request) => request.path === '/cloud/state' && request.method === 'POST')
    .map((request) => JSON.parse(request.body));

async function cloudProfiles(): Promise<unknown[] | null> {
  // Decrypts with the key the device holds at that moment, so the caller must have the right key
  // in place.
  return decryptProfilesFromCloud(LINKED_EMAIL, profilesPayloadOf(await fetchCloudState()));
}

async function deleteCuisine() {
  const store = storeWith();
  await deleteProfileEverywhere(cuisine, accountsOf(store), store.dispatch);
  return store;
}

describe('deleting a profile', () => {
  it('without a linked account: tombstone, removal, no override flag and nothing pushed', async () => {
    const store = await deleteCuisine();
    expect(accountsOf(store).map((account) => account.id)).toEqual(['salon0001']);
    expect(storedTombstoneIds()).toEqual(['cuisine01']);
    expect(keyValueStoreFake.items.has(OVERRIDE_KEY)).toBe(false);
    expect(cloudPushes()).toEqual([]);
  });

  it('linked, holding the key that opens the cloud: flag stored and the remaining profiles pushed', async () => {
    await linkDevice(backoffice.server);
    await seedCloudProfiles(KEY_A, [salon, cuisine]);
    await deleteCuisine();
    expect(keyValueStoreFake.items.get(OVERRIDE_KEY)).toBe('1');
    const pushed = (await cloudProfiles()) as { id: string; deleted?: boolean }[];
    // The deleted profile stays in the pushed list as a marked entry, after the one that remains.
    expect(pushed.map(({ id, deleted }) => [id, deleted === true])).toEqual([
      ['salon0001', false],
      ['cuisine01', true],
    ]);
    // Looks at the last push alone, as seeding the cloud may have sent some before it.
    expect(cloudPushes().at(-1)).toMatchObject({
      profiles_encryption_version: 'v4',
      clear_plain_profiles: true,
    });
  });

  it.each([
    ['holds no key', async () => secureStoreFake.reset()],
    [
      'holds a key that does not open the cloud',
      () => importCloudProfileRecoveryKey(LINKED_EMAIL, KEY_B),
    ],
  ])('linked but %s: removed locally, the cloud and the flag left alone', async (_, afterSeed) => {
    await linkDevice(backoffice.server);
    await seedCloudProfiles(KEY_A, [salon, cuisine]);
    // Comes after the seeding, which needs KEY_A: the cloud is filled first, then the device loses
    // its key or gets another.
    await afterSeed();
    // Counted after the set-up, so that only pushes made by the deletion make a difference.
    const pushesBefore = cloudPushes().length;
    const store = await deleteCuisine();
    expect(accountsOf(store)).toHaveLength(1);
    expect(keyValueStoreFake.items.has(OVERRIDE_KEY)).toBe(false);
    expect(cloudPushes()).toHaveLength(pushesBefore);
    // Gives the device the right key again, only to read the cloud and find both profiles still
    // there.
    await importCloudProfileRecoveryKey(LINKED_EMAIL, KEY_A);
    expect(await cloudProfiles()).toHaveLength(2);
  });

  it('keeps the profile when its tombstone cannot be stored', async () => {
    const store = storeWith();
    keyValueStoreFake.failWrites();
    // The failed write does not reject the call. The profile stays because its removal depends on
    // the tombstone being stored.
    await deleteProfileEverywhere(cuisine, accountsOf(store), store.dispatch);
    expect(accountsOf(store)).toHaveLength(2);
  });
});
