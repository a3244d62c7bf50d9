/*
 * Follows one reminder through two simulated devices that sync through the same fake server. The
 * phone adds it and syncs, the tablet joins with the recovery key, syncs and loads it, then
 * removes it, and the phone syncs and reloads to see it gone. Guides and syncs work on the storage
 * of the device in hand, so the order of device switches, syncs and loads matters.
 */
import { withFakeBackoffice, withFakeClock } from '@/backoffice/testing/fakeBackoffice';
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
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { localNotificationsFake } from '@/platform/localNotifications/testing';
import { addAccount } from '@/state/accountsSlice';
import { selectFavoriteItems, toggleFavorite } from '@/state/favoritesSlice';
import { accountFixture, favoriteFixture } from '@/state/testing/fixtures';

import { createGuideReminders } from './guideReminders';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock(
  '@/config/backoffice',
  () => require('@/backoffice/testing/fakeBackoffice').fakeBackofficeSettings,
);
jest.mock('@/state/store', () => ({}));

const backoffice = withFakeBackoffice();
withFakeClock();

const EMAIL = 'ana@example.com';
const HOUR = 3_600_000;

const { phone, tablet } = withSimulatedDevices('phone', 'tablet');

/** The guide of profile "salon" on the device in hand. */
function guideOn(device: SimulatedDevice) {
  // The sync trigger does nothing, which leaves the explicit runCloudSync calls as the only syncs
  // the guide's changes depend on.
  const reminders = createGuideReminders({ accountId: 'salon', triggerCloudSync: () => undefined });
  reminders.setLiveFavoriteIds(
    selectFavoriteItems(device.store.getState())
      .filter((item) => item.accountId === 'salon' && item.type === 'live')
      .map((item) => item.id),
  );
  return reminders;
}

describe('a reminder set on one device', () => {
  it('reaches the guide of a second device with a notification there, and its removal comes back', async () => {
    pickUpDevice(phone);
    await linkDevice(backoffice.server, EMAIL);
    phone.store.dispatch(addAccount(accountFixture('salon')));
    phone.store.dispatch(toggleFavorite(favoriteFixture('101', { accountId: 'salon' })));
    // Two hours ahead keeps the programme still to start after the clock moves on below, so a load
    // keeps the reminder active and it can have a notification.
    const start = Date.now() + 2 * HOUR;
    const phoneGuide = guideOn(phone);
    await phoneGuide.addReminder('101', 'Canal Azur', {
      epg_id: '7',
      title: 'TGUgR3JhbmQgRmlsbQ==',
      start_timestamp: String(start / 1000),
      stop_timestamp: String((start + HOUR) / 1000),
    });
    expect(await runCloudSync()).toMatchObject({ ok: true });
    acknowledgeRecoveryKey(EMAIL);
    const recoveryKey = await getCloudProfileRecoveryKey(EMAIL);

    expect(await joinWithKey(tablet, backoffice.server, EMAIL, recoveryKey!)).toBe(true);
    expect(await runCloudSync()).toMatchObject({ ok: true });
    const tabletGuide = guideOn(tablet);
    await tabletGuide.loadReminders();
    // The accountId is not set by addReminder, so finding it shows that the entry went through the
    // sync. The notificationId has no epg_id part, unlike the reminder's id, and is the same
    // whether the load found a waiting notification or scheduled one.
    expect(tabletGuide.getState().reminders).toEqual([
      expect.objectContaining({
        id: `101_7_${start}`,
        channelName: 'Canal Azur',
        title: 'Le Grand Film',
        startMs: start,
        accountId: 'salon',
        notificationId: `101_${start}`,
      }),
    ]);
    expect(localNotificationsFake.scheduled.has(`101_${start}`)).toBe(true);

    // Moves the merge clock on, so the tombstone's updatedAt is a minute later than the one given
    // at creation.
    jest.setSystemTime(Date.now() + 60_000);
    await tabletGuide.removeReminder(`101_7_${start}`);
    expect(await runCloudSync()).toMatchObject({ ok: true });
    pickUpDevice(phone);
    expect(await runCloudSync()).toMatchObject({ ok: true });
    // The phone's guide still holds the reminder in memory from the add; only a load brings in
    // what the sync stored.
    await phoneGuide.loadReminders();
    expect(phoneGuide.getState().reminders).toEqual([]);
    // The guide's state leaves tombstones out, so the stored list is read directly to see that the
    // removal is kept as an entry.
    const stored = JSON.parse(keyValueStoreFake.items.get('tvguide_reminders_salon') ?? '[]');
    expect(stored).toEqual([expect.objectContaining({ id: `101_7_${start}`, deleted: true })]);
  });
});
