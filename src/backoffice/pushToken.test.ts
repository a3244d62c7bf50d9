import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { notificationsFake } from '@/platform/notifications/testing';

import type { Fault } from '../../test/fakes/faults';
import { registerPushTokenWithBackoffice, unregisterPushTokenWithBackoffice } from './pushToken';
import {
  bodiesTo,
  settleRealIo,
  withFakeBackoffice,
  withFakeClock,
  waitForRequest,
} from './testing/fakeBackoffice';

jest.mock('@/config/backoffice', () => require('./testing/fakeBackoffice').fakeBackofficeSettings);

const backoffice = withFakeBackoffice();
withFakeClock();
const TOKEN_KEY = 'backoffice_push_token_v1';
const DEVICE_UUID = 'com.kestrel.player-a1b2c3d4e5f60718';

const tokenRequests = () => bodiesTo(backoffice.server, '/device/push-token');

/** The heartbeat names sent, after the fire-and-forget heartbeats had time to arrive. */
async function heartbeatNames(): Promise<string[]> {
  await settleRealIo();
  return (bodiesTo(backoffice.server, '/device/heartbeat') as { last_event_name: string }[]).map(
    (body) => body.last_event_name,
  );
}

describe('registerPushTokenWithBackoffice', () => {
  it('registers the trimmed token with the linked e-mail and remembers it', async () => {
    keyValueStoreFake.seed({ backoffice_user_email_v1: ' Ana@Example.com ' });
    notificationsFake.setToken({ type: 'FCM', data: '  tok-1  ' });
    expect(await registerPushTokenWithBackoffice()).toEqual({ ok: true });
    expect(tokenRequests()).toEqual([
      {
        device_uuid: DEVICE_UUID,
        fcm_push_token: 'tok-1',
        platform: 'android',
        app_version: '1.0.0',
        app_build: '1',
        email: 'ana@example.com',
      },
    ]);
    expect(keyValueStoreFake.items.get(TOKEN_KEY)).toBe('tok-1');
    expect(await heartbeatNames()).toEqual([]);
  });

  it('skips an unchanged token unless forced, each form under its own throttle', async () => {
    keyValueStoreFake.seed({ [TOKEN_KEY]: 'fcm-token-1' });
    expect(await registerPushTokenWithBackoffice()).toEqual({ ok: true, skipped: 'unchanged' });
    jest.advanceTimersByTime(59_000);
    expect(await registerPushTokenWithBackoffice(true)).toEqual({ ok: true, skipped: 'throttled' });
    jest.advanceTimersByTime(1000);
    expect(await registerPushTokenWithBackoffice(true)).toEqual({ ok: true });
    jest.advanceTimersByTime(599_999);
    expect(await registerPushTokenWithBackoffice()).toEqual({ ok: true, skipped: 'throttled' });
    jest.advanceTimersByTime(1);
    expect(await registerPushTokenWithBackoffice()).toEqual({ ok: true, skipped: 'unchanged' });
    expect(tokenRequests()).toHaveLength(1);
    expect(tokenRequests()[0]).not.toHaveProperty('email');
  });

  it('refuses a second registration while one runs', async () => {
    const first = registerPushTokenWithBackoffice(true);
    expect(await registerPushTokenWithBackoffice(true)).toEqual({ ok: true, skipped: 'throttled' });
    expect(await first).toEqual({ ok: true });
  });

  it.each([
    ['denied, unforced', 'denied', 'denied', false, 'permission_denied', false],
    ['undetermined, unforced', 'undetermined', 'granted', false, 'permission_denied', false],
    ['denied, forced, still denied', 'denied', 'denied', true, 'permission_denied', true],
    ['undetermined, forced, then granted', 'undetermined', 'granted', true, undefined, true],
    ['provisional', 'provisional', 'provisional', false, undefined, false],
  ] as const)(
    'permission %s',
    async (_label, permission, afterRequest, isForced, skipped, asksUser) => {
      notificationsFake.setPermission(permission, afterRequest);
      const result = await registerPushTokenWithBackoffice(isForced);
      expect(result).toEqual(skipped === undefined ? { ok: true } : { ok: false, skipped });
      expect(notificationsFake.calls.includes('requestPermission')).toBe(asksUser);
    },
  );

  it.each([
    ['no token in time', 'never', { ok: false, skipped: 'timeout' }, ['push_register_timeout'], 0],
    ['an empty answer', null, { ok: false, skipped: 'timeout' }, ['push_register_timeout'], 0],
    [
      'an empty token',
      { type: 'fcm', data: '  ' },
      { ok: false, skipped: 'missing_token' },
      ['push_register_missing_token'],
      0,
    ],
    [
      'a token of another service, read from data.token',
      { type: 'APNS-Sandbox-Environment-Very-Long', data: { token: ' t-9 ' } },
      { ok: true },
      ['push_register_non_fcm_type_apns-sandbox-environment'],
      1,
    ],
    [
      'a token of the Expo push relay',
      { type: 'fcm', data: 'ExponentPushToken[abc]' },
      { ok: false, skipped: 'expo_token_rejected' },
      ['push_register_expo_token'],
      0,
    ],
  ] as const)('%s', async (_label, token, result, heartbeats, sent) => {
    notificationsFake.setToken(token);
    const pending = registerPushTokenWithBackoffice();
    await jest.advanceTimersByTimeAsync(5000);
    expect(await pending).toEqual(result);
    expect(await heartbeatNames()).toEqual(heartbeats);
    expect(tokenRequests()).toHaveLength(sent);
  });

  it.each<[string, Omit<Fault, 'path'>, string[]]>([
    ['throttling', { kind: 'status', status: 429 }, []],
    ['an error status', { kind: 'status', status: 500 }, ['push_register_http_500']],
    ['a reset connection', { kind: 'reset' }, []],
    ['a body that stalls', { kind: 'stall' }, []],
  ])('%s gives network_error and keeps no token', async (_label, fault, heartbeats) => {
    backoffice.server.setFault({ path: '/device/push-token', ...fault });
    const pending = registerPushTokenWithBackoffice();
    await waitForRequest(backoffice.server, '/device/push-token');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await pending).toEqual({ ok: false, skipped: 'network_error' });
    expect(await heartbeatNames()).toEqual(heartbeats);
    expect(keyValueStoreFake.items.has(TOKEN_KEY)).toBe(false);
  });

  it('rejects when the platform fails, the attempt still counted', async () => {
    notificationsFake.setToken('fail');
    await expect(registerPushTokenWithBackoffice(true)).rejects.toThrow('push service unavailable');
    notificationsFake.setToken({ type: 'fcm', data: 'tok-2' });
    jest.advanceTimersByTime(59_000);
    expect(await registerPushTokenWithBackoffice(true)).toEqual({ ok: true, skipped: 'throttled' });
    jest.advanceTimersByTime(1000);
    expect(await registerPushTokenWithBackoffice(true)).toEqual({ ok: true });
  });
});

describe('unregisterPushTokenWithBackoffice', () => {
  it('removes the stored token at the backoffice and here', async () => {
    keyValueStoreFake.seed({ [TOKEN_KEY]: 'tok-1' });
    expect(await unregisterPushTokenWithBackoffice()).toEqual({ ok: true });
    expect(bodiesTo(backoffice.server, '/device/push-token/remove')).toEqual([
      { device_uuid: DEVICE_UUID, fcm_push_token: 'tok-1' },
    ]);
    expect(keyValueStoreFake.items.has(TOKEN_KEY)).toBe(false);
  });

  it('forgets the token even when the request fails, and sends none it does not have', async () => {
    backoffice.server.setFault({ path: '/device/push-token/remove', kind: 'reset' });
    keyValueStoreFake.seed({ [TOKEN_KEY]: 'tok-1' });
    expect(await unregisterPushTokenWithBackoffice()).toEqual({ ok: true });
    expect(keyValueStoreFake.items.has(TOKEN_KEY)).toBe(false);
    backoffice.server.clearFaults();
    await unregisterPushTokenWithBackoffice();
    expect(bodiesTo(backoffice.server, '/device/push-token/remove')[1]).toEqual({
      device_uuid: DEVICE_UUID,
    });
  });
});
