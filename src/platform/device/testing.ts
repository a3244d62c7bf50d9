import type { DevicePlatform } from './types';

const defaults = (): Omit<DevicePlatform, 'getAndroidId'> & {
  androidId: string | null;
} => ({
  isTV: false,
  deviceType: 'phone',
  androidId: 'a1b2c3d4e5f60718',
  brand: 'Kestrel',
  modelName: 'Test Phone',
  osVersion: '14',
  applicationId: 'com.kestrel.player',
  applicationName: 'Kestrel Player',
  applicationVersion: '1.0.0',
  buildVersion: '1',
});

let facts = defaults();

// Getters so that a test may change a fact after modules have captured `device`.
export const device: DevicePlatform = {
  get isTV() {
    return facts.isTV;
  },
  get deviceType() {
    return facts.deviceType;
  },
  getAndroidId() {
    return facts.androidId;
  },
  get brand() {
    return facts.brand;
  },
  get modelName() {
    return facts.modelName;
  },
  get osVersion() {
    return facts.osVersion;
  },
  get applicationId() {
    return facts.applicationId;
  },
  get applicationName() {
    return facts.applicationName;
  },
  get applicationVersion() {
    return facts.applicationVersion;
  },
  get buildVersion() {
    return facts.buildVersion;
  },
};

export const deviceFake = {
  set(overrides: Partial<ReturnType<typeof defaults>>) {
    facts = { ...facts, ...overrides };
  },
  /** A TV box: the platform reports both the TV flag and the TV device type. */
  actAsTV() {
    facts = { ...facts, isTV: true, deviceType: 'tv' };
  },
  reset() {
    facts = defaults();
  },
};
