import { deviceFake } from '@/platform/device/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import { getOrCreateDeviceUuid } from './deviceUuid';

const KEY = 'backoffice_device_uuid_v1';
const writes = () => keyValueStoreFake.calls.filter((call) => call.op === 'set');

describe('getOrCreateDeviceUuid', () => {
  beforeEach(() => {
    keyValueStoreFake.reset();
    deviceFake.reset();
  });

  it('stores the normal form once and then only reads it', async () => {
    deviceFake.set({ androidId: ' a1b2c3 ', applicationId: 'com.kestrel.player' });
    expect(await getOrCreateDeviceUuid()).toBe('com.kestrel.player-a1b2c3');
    expect(await getOrCreateDeviceUuid()).toBe('com.kestrel.player-a1b2c3');
    expect(keyValueStoreFake.items.get(KEY)).toBe('com.kestrel.player-a1b2c3');
    expect(writes()).toHaveLength(1);
  });

  it('makes one fallback identifier without Android ID, even for calls made together', async () => {
    deviceFake.set({ androidId: null, applicationId: null });
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    jest.spyOn(Math, 'random').mockReturnValue(0.4242429);
    const together = await Promise.all([getOrCreateDeviceUuid(), getOrCreateDeviceUuid()]);
    expect(together).toEqual([
      'kestrelplayer-local-1700000000000-424242',
      'kestrelplayer-local-1700000000000-424242',
    ]);
    jest.restoreAllMocks();
    expect(await getOrCreateDeviceUuid()).toBe('kestrelplayer-local-1700000000000-424242');
    expect(writes()).toHaveLength(1);
  });

  it.each([
    ['a fallback identifier', 'com.kestrel.player-local-1700000000000-7'],
    ['the form of an Android ID that changed', 'com.kestrel.player-0ld1d'],
  ])('replaces %s by the current normal form', async (_label, stored) => {
    keyValueStoreFake.seed({ [KEY]: stored });
    deviceFake.set({ androidId: 'n3w1d', applicationId: 'com.kestrel.player' });
    expect(await getOrCreateDeviceUuid()).toBe('com.kestrel.player-n3w1d');
    expect(keyValueStoreFake.items.get(KEY)).toBe('com.kestrel.player-n3w1d');
  });

  it('keeps a stored identifier when the platform gives no Android ID', async () => {
    keyValueStoreFake.seed({ [KEY]: 'com.kestrel.player-a1b2c3' });
    deviceFake.set({ androidId: '  ' });
    expect(await getOrCreateDeviceUuid()).toBe('com.kestrel.player-a1b2c3');
    expect(writes()).toHaveLength(0);
  });
});
