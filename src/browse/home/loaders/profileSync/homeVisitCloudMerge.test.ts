/*
 * Plays two devices that share one cloud account to show that opening the home screen leaves a
 * profile's edit clock alone. The phone creates the profile and syncs, the tablet joins, and the
 * phone then renames the profile. The tablet, still on the old label, runs the home loaders'
 * profile sync and only afterwards a cloud sync. The order matters: the visit has to happen while
 * the tablet is stale and later than the rename.
 */
import {
  settleWithClock,
  withFakeBackoffice,
  withFakeClock,
} from '@/backoffice/testing/fakeBackoffice';
import { getCloudProfileRecoveryKey } from '@/cloud/crypto/CloudPayloadCrypto';
import { runCloudSync } from '@/cloud/sync/cloudSyncRuns';
import { linkDevice } from '@/cloud/testing/linkedDevice';
import {
  acknowledgeRecoveryKey,
  joinWithKey,
  pickUpDevice,
  withSimulatedDevices,
  type SimulatedDevice,
} from '@/cloud/testing/simulatedDevices';
import { addAccount, selectAccountById, updateAccount } from '@/state/accountsSlice';
import { accountFixture } from '@/state/testing/fixtures';

import type { FakeServer } from '../../../../../test/fakes/harness';
import { startXtreamServer } from '../../../../../test/fakes/xtream';
import { createHomeLoaders } from '../homeLoaders';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock(
  '@/config/backoffice',
  () => require('@/backoffice/testing/fakeBackoffice').fakeBackofficeSettings,
);
// The runs work on the devices' own stores.
jest.mock('@/state/store', () => ({}));

const backoffice = withFakeBackoffice();
withFakeClock();

const EMAIL = 'ana@example.com';
let provider: FakeServer;

beforeAll(async () => {
  // The login must match the profile's username and password below: lastSyncAt is stamped only
  // when the provider accepts it.
  provider = await startXtreamServer({ username: 'ana', password: 'pw' });
});
afterAll(() => provider.close());
const { phone, tablet } = withSimulatedDevices('phone', 'tablet');

/**
 * Puts a minute between the steps, so that an edit and a later visit cannot share a time.
 */
const later = () => jest.setSystemTime(Date.now() + 60_000);
const profileOn = (device: SimulatedDevice) => selectAccountById(device.store.getState(), 'p1');

it("a home visit on a stale device does not win the cloud merge over another device's edit", async () => {
  pickUpDevice(phone);
  await linkDevice(backoffice.server, EMAIL);
  phone.store.dispatch(
    addAccount(
      accountFixture('p1', {
        label: 'Salon',
        server: provider.url,
        username: 'ana',
        password: 'pw',
      }),
    ),
  );
  expect(await runCloudSync()).toMatchObject({ ok: true });
  acknowledgeRecoveryKey(EMAIL);
  const recoveryKey = await getCloudProfileRecoveryKey(EMAIL);

  later();
  await joinWithKey(tablet, backoffice.server, EMAIL, recoveryKey!);
  expect(await runCloudSync('accounts_list_focus')).toMatchObject({ ok: true });
  expect(profileOn(tablet)?.label).toBe('Salon');

  later();
  pickUpDevice(phone);
  phone.store.dispatch(updateAccount({ ...profileOn(phone)!, label: 'Salon du haut' }));
  expect(await runCloudSync()).toMatchObject({ ok: true });

  // The tablet still holds the old label and opens the profile's home screen.
  later();
  pickUpDevice(tablet);
  // Taken before the visit, as the value the visit has to leave unchanged.
  const staleClock = profileOn(tablet)!.updatedAt;
  const loaders = createHomeLoaders({
    isTV: false,
    // Reads the store at each call, as the loaders expect the profile as it is now.
    getAccount: () => profileOn(tablet),
    dispatch: tablet.store.dispatch,
  });
  const visitStart = Date.now();
  await settleWithClock(loaders.syncProfileData());
  // The visit writes only the sync and use stamps. A moved updatedAt would make the old label look
  // newer than the phone's rename.
  expect(profileOn(tablet)).toMatchObject({ label: 'Salon', updatedAt: staleClock });
  // The settling clock steps on while the provider answers, so the stamp lies within the visit.
  const stampedAt = Date.parse(profileOn(tablet)!.lastSyncAt!);
  expect(stampedAt).toBeGreaterThanOrEqual(visitStart);
  expect(stampedAt).toBeLessThanOrEqual(Date.now());

  // The tablet syncs first, as its stale copy is the one that could overwrite the rename; the
  // phone's sync then shows that the cloud kept it.
  expect(await runCloudSync()).toMatchObject({ ok: true });
  expect(profileOn(tablet)?.label).toBe('Salon du haut');
  pickUpDevice(phone);
  expect(await runCloudSync()).toMatchObject({ ok: true });
  expect(profileOn(phone)?.label).toBe('Salon du haut');
});
