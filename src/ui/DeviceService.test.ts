import { deviceFake } from '@/platform/device/testing';

import { DeviceService } from './DeviceService';

describe('DeviceService', () => {
  afterEach(() => deviceFake.reset());

  it.each([
    ['an Android ID', { androidId: 'a1b2c3d4e5f60718' }, 'a1b2c3d4e5f60718', 'a1b2c3d4e5f60718'],
    ['no Android ID', { androidId: null }, '02:00:00:00:00:00', 'unknown-android-id'],
    ['an empty Android ID', { androidId: '' }, '02:00:00:00:00:00', 'unknown-android-id'],
  ])('with %s gives the address and id', async (_label, facts, mac, id) => {
    deviceFake.set(facts);
    await expect(DeviceService.getMacAddress()).resolves.toBe(mac);
    await expect(DeviceService.getDeviceId()).resolves.toBe(id);
  });

  it.each([
    ['phone', 'phone'],
    ['tablet', 'tablet'],
    ['tv', 'tv'],
    ['desktop', 'phone'],
    ['unknown', 'phone'],
    [null, 'phone'],
  ] as const)('classes the platform type %s as %s', (deviceType, expected) => {
    deviceFake.set({ deviceType });
    expect(DeviceService.getDeviceType()).toBe(expected);
  });

  it.each([
    ['Kestrel', 'Test Phone', 'Kestrel Test Phone'],
    [null, 'Test Phone', 'Test Phone'],
    ['Kestrel', null, 'Kestrel'],
    [null, null, ''],
  ])('names the model from brand %s and model %s', (brand, modelName, expected) => {
    deviceFake.set({ brand, modelName });
    expect(DeviceService.getDeviceModel()).toBe(expected);
  });
});
