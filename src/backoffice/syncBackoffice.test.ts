import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import type { Fault } from '../../test/fakes/faults';
import {
  getLegalUrl,
  getRadioM3uUrl,
  readBackofficeCache,
  readRemoteFlags,
  readRemoteSettings,
} from './remoteConfig';
import { syncBackoffice } from './syncBackoffice';
import {
  bodiesTo,
  TEST_API_KEY,
  withFakeBackoffice,
  waitForRequest,
} from './testing/fakeBackoffice';

jest.mock('@/config/backoffice', () => require('./testing/fakeBackoffice').fakeBackofficeSettings);

let mockAppState: unknown;
jest.mock('@/state/store', () => ({ store: { getState: () => mockAppState } }));

const backoffice = withFakeBackoffice();
const DEVICE_UUID = 'com.kestrel.player-a1b2c3d4e5f60718';
const OLD_SETTINGS = { sports_enabled: '1', worldcup_api_key: 'old' };
const OLD_FLAGS = { radio_m3u_url: 'http://old.example/radio.m3u' };

beforeEach(() => {
  mockAppState = { accounts: { activeAccountId: null, accounts: [] } };
  backoffice.server.setRemoteConfig({
    ok: true,
    settings: { sports_enabled: true, firebase_enabled: 1 },
    flags: { legal_url: ' https://legal.example/cgu ', enable_radio: false },
  });
});

describe('syncBackoffice', () => {
  it('registers the device with its facts and stores the remote configuration', async () => {
    keyValueStoreFake.seed({ backoffice_user_email_v1: 'ana@example.com' });
    mockAppState = {
      accounts: {
        activeAccountId: 'p2',
        accounts: [
          { id: 'p1', server: 'http://www.line.example:8080' },
          { id: 'p2', server: 'https://Other.Example/c' },
          { id: 'p3', server: 'line.example' },
        ],
      },
    };

    const record = await syncBackoffice();

    const [registration] = backoffice.server.requests;
    expect(registration.headers).toMatchObject({
      'content-type': 'application/json',
      'x-api-key': TEST_API_KEY,
    });
    const body = JSON.parse(registration.body);
    expect(Object.keys(body)).toEqual([
      'device_uuid',
      'platform',
      'app_version',
      'os_version',
      'app_build',
      'model',
      'manufacturer',
      'locale',
      'timezone',
      'network_type',
      'is_foreground',
      'last_event_name',
      'email',
      'provider_key',
      'provider_keys',
    ]);
    expect(body).toMatchObject({
      device_uuid: DEVICE_UUID,
      platform: 'android',
      app_version: '1.0.0',
      os_version: '14',
      app_build: '1',
      model: 'Kestrel Player',
      manufacturer: '',
      locale: expect.any(String),
      timezone: expect.any(String),
      network_type: '',
      is_foreground: 1,
      last_event_name: 'auth_device',
      email: 'ana@example.com',
      provider_key: 'other.example',
      provider_keys: ['line.example', 'other.example'],
    });
    const configRequest = backoffice.server.requests[1];
    expect([configRequest.method, configRequest.path]).toEqual(['GET', '/remote-config']);
    expect(configRequest.headers['x-api-key']).toBe(TEST_API_KEY);

    expect(record).toEqual({
      remoteConfig: expect.objectContaining({ flags: expect.any(Object) }),
      syncedAt: expect.any(Number),
      deviceRegistered: true,
    });
    expect(await readBackofficeCache()).toEqual(record);
    expect(await readRemoteSettings()).toEqual({ sports_enabled: true, firebase_enabled: 1 });
    expect(await getLegalUrl()).toBe('https://legal.example/cgu');
    expect(bodiesTo(backoffice.server, '/analytics/event')).toEqual([
      {
        device_uuid: DEVICE_UUID,
        event_name: 'app_bootstrap',
        event_payload: { syncedAt: record.syncedAt, country: expect.any(String) },
        app_version: '1.0.0',
        platform: 'android',
      },
    ]);
  });

  it('leaves out the e-mail and the active provider when there are none', async () => {
    mockAppState = { accounts: { activeAccountId: null, accounts: [] } };
    await syncBackoffice();
    const [body] = bodiesTo(backoffice.server, '/auth/device') as Record<string, unknown>[];
    expect(body).not.toHaveProperty('email');
    expect(body).not.toHaveProperty('provider_key');
    expect(body.provider_keys).toEqual([]);
  });

  it('reports a refused registration and carries on', async () => {
    backoffice.server.setFault({ path: '/auth/device', kind: 'status', status: 503 });
    const record = await syncBackoffice();
    expect(record.deviceRegistered).toBe(false);
    expect(record.remoteConfig).not.toBeNull();
  });

  it('replaces the flags when the configuration has flags only, keeping the settings', async () => {
    keyValueStoreFake.seed({
      backoffice_remote_settings_v1: JSON.stringify(OLD_SETTINGS),
      backoffice_remote_flags_v1: JSON.stringify(OLD_FLAGS),
    });
    backoffice.server.setRemoteConfig({ flags: { radio_m3u_url: '  ' } });
    await syncBackoffice();
    expect(await readRemoteSettings()).toEqual(OLD_SETTINGS);
    expect(await readRemoteFlags()).toEqual({ radio_m3u_url: '  ' });
    expect(await getRadioM3uUrl('http://built-in.example/radio.m3u')).toBe(
      'http://built-in.example/radio.m3u',
    );
  });

  describe('when the remote configuration cannot be had', () => {
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      keyValueStoreFake.seed({
        backoffice_remote_settings_v1: JSON.stringify(OLD_SETTINGS),
        backoffice_remote_flags_v1: JSON.stringify(OLD_FLAGS),
      });
    });
    afterEach(() => jest.useRealTimers());

    it.each<[string, Omit<Fault, 'path'>]>([
      ['an error status', { kind: 'status', status: 500 }],
      ['throttling', { kind: 'status', status: 429 }],
      ['a reset connection', { kind: 'reset' }],
      ['a body that stalls after the headers', { kind: 'stall' }],
      ['no answer at all', { kind: 'hang' }],
    ])('%s gives no configuration and keeps the stored one', async (_label, fault) => {
      backoffice.server.setFault({ path: '/remote-config', ...fault });
      const pending = syncBackoffice();
      await waitForRequest(backoffice.server, '/remote-config');
      await jest.advanceTimersByTimeAsync(10_000);
      const record = await pending;

      expect(record.remoteConfig).toBeNull();
      expect((await readBackofficeCache())?.remoteConfig).toBeNull();
      expect(await readRemoteSettings()).toEqual(OLD_SETTINGS);
      expect(await getRadioM3uUrl('http://built-in.example/radio.m3u')).toBe(
        'http://old.example/radio.m3u',
      );
    });
  });

  it('rejects on a configuration body that is not JSON, storing and sending nothing', async () => {
    backoffice.server.setFault({ path: '/remote-config', kind: 'non_json' });
    await expect(syncBackoffice()).rejects.toThrow();
    expect(keyValueStoreFake.items.has('backoffice_cache_v1')).toBe(false);
    expect(bodiesTo(backoffice.server, '/analytics/event')).toEqual([]);
  });

  it('rejects when storage fails', async () => {
    keyValueStoreFake.failWrites();
    await expect(syncBackoffice()).rejects.toThrow('storage full');
  });
});

describe('stored configuration readers', () => {
  it('give null, or the default, for stored text that is not JSON', async () => {
    keyValueStoreFake.seed({
      backoffice_remote_flags_v1: '{"radio_m3u_url": "http://x',
      backoffice_remote_settings_v1: '[1, 2]',
    });
    expect(await readRemoteFlags()).toBeNull();
    expect(await readRemoteSettings()).toBeNull();
    expect(await getRadioM3uUrl('http://built-in.example/radio.m3u')).toBe(
      'http://built-in.example/radio.m3u',
    );
    expect(await getLegalUrl()).toBeNull();
  });

  it('trim the radio address of the flags', async () => {
    keyValueStoreFake.seed({
      backoffice_remote_flags_v1: JSON.stringify({ radio_m3u_url: '  http://r.example/a.m3u ' }),
    });
    expect(await getRadioM3uUrl('http://built-in.example/radio.m3u')).toBe(
      'http://r.example/a.m3u',
    );
  });
});
