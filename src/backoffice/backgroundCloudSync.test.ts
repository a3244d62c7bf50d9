/*
 * Checks how often the combined sync and account refresh may run, using a fake clock and the time
 * kept in the key-value store. A skipped call sends nothing and answers with the cached account.
 */
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import { maybeBackgroundCloudSync } from './backgroundCloudSync';
import { withFakeBackoffice, withFakeClock } from './testing/fakeBackoffice';

jest.mock('@/config/backoffice', () => require('./testing/fakeBackoffice').fakeBackofficeSettings);
jest.mock('@/state/store', () => ({
  store: { getState: () => ({ accounts: { activeAccountId: null, accounts: [] } }) },
}));

const backoffice = withFakeBackoffice();
withFakeClock();
const paths = () =>
  backoffice.server.requests.map((request) => `${request.method} ${request.path}`);

describe('maybeBackgroundCloudSync', () => {
  it('runs the sync and the account refresh, then skips for the interval with the cached account', async () => {
    const result = await maybeBackgroundCloudSync();
    expect(result).toMatchObject({
      remoteConfig: expect.objectContaining({ settings: expect.any(Object) }),
      syncedAt: Date.now(),
      deviceRegistered: true,
      account: { ok: true, linked: false },
    });
    // The clock stands still unless advanced, so the stored start time equals the present one.
    expect(keyValueStoreFake.items.get('cloud_bg_sync_at_v1')).toBe(String(Date.now()));
    expect(paths()).toEqual(
      expect.arrayContaining(['POST /auth/device', 'GET /remote-config', 'GET /account/me']),
    );

    backoffice.server.clearRequests();
    // At 899,999 ms the call is still within the 900,000 ms interval; one more millisecond reaches
    // it, and the work runs again.
    jest.advanceTimersByTime(899_999);
    expect(await maybeBackgroundCloudSync()).toEqual({
      ok: true,
      skipped: true,
      account: expect.objectContaining({ linked: false, _cachedAt: expect.any(Number) }),
    });
    expect(paths()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(await maybeBackgroundCloudSync()).not.toHaveProperty('skipped');
  });

  it('rejects with the sync and keeps the time, so the next call waits the interval', async () => {
    // A remote configuration that is not JSON makes the sync reject. The time was stored before
    // the work began, so the failed attempt still uses up the interval.
    backoffice.server.setFault({ path: '/remote-config', kind: 'non_json' });
    await expect(maybeBackgroundCloudSync()).rejects.toThrow();
    expect(await maybeBackgroundCloudSync()).toMatchObject({ ok: true, skipped: true });
  });
});
