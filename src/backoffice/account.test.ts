/*
 * Runs the account functions against a fake backoffice and a fake key-value store, checking both
 * the requests sent and what stays stored. The linked e-mail and the cached account are the state
 * the steps share, so the order of calls inside a test matters. Most tests sign in first, because
 * the server must know the device as linked before it can report or unlink it.
 */
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import {
  fetchMyAccount,
  readMyAccountCache,
  unlinkAllDevices,
  unlinkCurrentDevice,
  unlinkDeviceByUuid,
} from './account';
import { sendAuthCode, verifyAuthCode } from './authCode';
import { bodiesTo, withFakeBackoffice } from './testing/fakeBackoffice';

// The factory calls require itself because Jest hoists this mock above the imports, where an
// imported name could not be used yet.
jest.mock('@/config/backoffice', () => require('./testing/fakeBackoffice').fakeBackofficeSettings);

const backoffice = withFakeBackoffice();
const DEVICE_UUID = 'com.kestrel.player-a1b2c3d4e5f60718';
const CACHE_KEY = 'backoffice_my_account_cache_v1';
const storedEmail = () => keyValueStoreFake.items.get('backoffice_user_email_v1');

/**
 * Goes through the real code exchange, which links the device at the server and stores the e-mail
 * here. Clearing the requests lets the tests count from their own first call.
 */
async function signIn(email: string): Promise<void> {
  await sendAuthCode(email);
  await verifyAuthCode(email, backoffice.server.lastCode(email)!.code);
  backoffice.server.clearRequests();
}

describe('fetchMyAccount', () => {
  it('without a linked e-mail sends only the account request, fresh and uncached', async () => {
    // One fixed time makes both the `_t` query value and `_cachedAt` predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1_772_000_000_000);
    const reply = await fetchMyAccount();
    jest.restoreAllMocks();
    expect(reply).toEqual({ ok: true, linked: false, user: null, devices: [] });
    expect(
      backoffice.server.requests.map((request) => `${request.method} ${request.path}`),
    ).toEqual(['GET /account/me']);
    const [request] = backoffice.server.requests;
    expect(request.query).toEqual({ device_uuid: DEVICE_UUID, _t: '1772000000000' });
    expect(request.headers).toMatchObject({ 'cache-control': 'no-cache', pragma: 'no-cache' });
    expect(await readMyAccountCache()).toEqual({ ...reply, _cachedAt: 1_772_000_000_000 });
  });

  it('with a linked e-mail registers the device first and reports its devices', async () => {
    await signIn('ana@example.com');
    // The stray space and capital show that the stored address is normalised when read, for the
    // registration and the query alike.
    keyValueStoreFake.seed({ backoffice_user_email_v1: ' Ana@example.com' });
    const reply = await fetchMyAccount();
    expect(bodiesTo(backoffice.server, '/auth/device')).toEqual([
      {
        device_uuid: DEVICE_UUID,
        platform: 'android',
        app_version: '1.0.0',
        model: 'Kestrel Player',
        email: 'ana@example.com',
      },
    ]);
    expect(backoffice.server.requests[1].query).toMatchObject({ email: 'ana@example.com' });
    expect(reply).toMatchObject({
      ok: true,
      linked: true,
      user: { email: 'ana@example.com' },
      devices: [expect.objectContaining({ device_uuid: DEVICE_UUID, model: 'Kestrel Player' })],
    });
    // The caching time goes into the stored copy only, not into the reply handed back.
    expect(reply).not.toHaveProperty('_cachedAt');
  });

  it('keeps the cached account when the request fails, replaces it by any good reply', async () => {
    await signIn('ana@example.com');
    await fetchMyAccount();
    // The fault covers a single request, so the last fetch below succeeds and replaces the cache,
    // even though it reports an unlinked device.
    backoffice.server.setFault({ path: '/account/me', kind: 'status', status: 500, times: 1 });
    expect(await fetchMyAccount()).toEqual({ ok: false });
    expect(await readMyAccountCache()).toMatchObject({ linked: true });
    await unlinkCurrentDevice();
    await fetchMyAccount();
    expect(await readMyAccountCache()).toMatchObject({ ok: true, linked: false });
  });

  it('reads a cache that is not JSON as none', async () => {
    keyValueStoreFake.seed({ [CACHE_KEY]: '{"ok": tr' });
    expect(await readMyAccountCache()).toBeNull();
  });
});

describe('unlinking', () => {
  it('forgets the linked e-mail when this device leaves, not when another one is unlinked', async () => {
    await signIn('ana@example.com');
    // Even with this device's own UUID, this call leaves the stored e-mail alone.
    expect(await unlinkDeviceByUuid(DEVICE_UUID)).toEqual({ ok: true });
    expect(bodiesTo(backoffice.server, '/account/unlink-device-by-uuid')).toEqual([
      { device_uuid: DEVICE_UUID, target_device_uuid: DEVICE_UUID },
    ]);
    expect(storedEmail()).toBe('ana@example.com');

    await signIn('ana@example.com');
    expect(await unlinkCurrentDevice()).toEqual({ ok: true });
    expect(bodiesTo(backoffice.server, '/account/unlink-device')).toEqual([
      { device_uuid: DEVICE_UUID },
    ]);
    expect(storedEmail()).toBeUndefined();
  });

  it('unlinks every device of the account, and keeps the e-mail when refused', async () => {
    await signIn('ana@example.com');
    expect(await unlinkAllDevices()).toEqual({ ok: true, unlinked: true });
    expect(storedEmail()).toBeUndefined();
    // The successful unlink removed the e-mail, so it is put back to show that a refusal leaves it
    // in place.
    keyValueStoreFake.seed({ backoffice_user_email_v1: 'ana@example.com' });
    expect(await unlinkAllDevices()).toEqual({ ok: false, error: 'not_linked' });
    expect(storedEmail()).toBe('ana@example.com');
  });
});
