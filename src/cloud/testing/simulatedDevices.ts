import { setTimeout as realSleep } from 'node:timers/promises';

import { getRecoveryAckStorageKey } from '@/cloud/crypto/accountScope';
import { importCloudProfileRecoveryKey } from '@/cloud/crypto/CloudPayloadCrypto';
import type { CloudSyncStore } from '@/cloud/sync/cloudSyncState';
import { installStoreWatcher } from '@/cloud/sync/storeWatcher';
import { deviceFake } from '@/platform/device/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { localNotificationsFake } from '@/platform/localNotifications/testing';
import type { LocalNotificationRequest } from '@/platform/localNotifications/types';
import { secureStoreFake } from '@/platform/secureStore/testing';

import type { BackofficeFake } from '../../../test/fakes/backoffice';
import { linkDevice } from './linkedDevice';
import { createTestStore } from './testStore';

/**
 * One device of the account: its application store and what its platform holds (key-value
 * store, secure store, scheduled notifications, Android ID). The platform fakes are single
 * modules, so only one device is "in hand" at a time: `pickUpDevice` puts the previous one's
 * platform contents aside and the next one's in place, and starts the sync engine on its store.
 */
export type SimulatedDevice = {
  name: string;
  androidId: string;
  store: CloudSyncStore;
  keyValues: Map<string, string>;
  secrets: Map<string, string>;
  notifications: LocalNotificationRequest[];
};

let inHand: SimulatedDevice | null = null;
let stopEngine: (() => void) | null = null;

function putAside(device: SimulatedDevice): void {
  device.keyValues = new Map(keyValueStoreFake.items);
  device.secrets = new Map(secureStoreFake.items);
  device.notifications = [...localNotificationsFake.scheduled.values()];
}

function restore(device: SimulatedDevice): void {
  keyValueStoreFake.reset();
  keyValueStoreFake.seed(Object.fromEntries(device.keyValues));
  secureStoreFake.reset();
  secureStoreFake.seed(Object.fromEntries(device.secrets));
  localNotificationsFake.reset();
  localNotificationsFake.seed(device.notifications);
  deviceFake.set({ androidId: device.androidId });
}

const ANDROID_IDS = { phone: '1111aaaa2222bbbb', tablet: '3333cccc4444dddd' } as const;

type DeviceName = keyof typeof ANDROID_IDS;

/**
 * The account's devices, each made anew with an empty platform and a fresh store before every
 * test, in the order named, before any of them is in hand; put down after every test.
 */
export function withSimulatedDevices<Name extends DeviceName>(
  ...names: Name[]
): Record<Name, SimulatedDevice> {
  const devices = {} as Record<Name, SimulatedDevice>;
  for (const name of names) {
    // The store and the platform contents are filled in before each test.
    devices[name] = { name, androidId: ANDROID_IDS[name] } as SimulatedDevice;
  }
  beforeEach(async () => {
    for (const name of names) {
      Object.assign(devices[name], {
        store: await createTestStore(),
        keyValues: new Map(),
        secrets: new Map(),
        notifications: [],
      });
    }
  });
  afterEach(dropSimulatedDevices);
  return devices;
}

export function pickUpDevice(device: SimulatedDevice): void {
  if (inHand === device) return;
  if (inHand !== null) putAside(inHand);
  stopEngine?.();
  restore(device);
  stopEngine = installStoreWatcher(device.store);
  inHand = device;
}

function dropSimulatedDevices(): void {
  stopEngine?.();
  stopEngine = null;
  inHand = null;
}

/** Picks up a device and links it to the account with a key typed there and acknowledged. */
export async function joinWithKey(
  device: SimulatedDevice,
  server: BackofficeFake,
  email: string,
  key: string,
): Promise<boolean> {
  pickUpDevice(device);
  await linkDevice(server, email);
  const isImported = await importCloudProfileRecoveryKey(email, key);
  acknowledgeRecoveryKey(email);
  return isImported;
}

/** What the profiles list records once the user has noted or imported the recovery key. */
export function acknowledgeRecoveryKey(email: string): void {
  keyValueStoreFake.seed({ [getRecoveryAckStorageKey(email) ?? '']: '1' });
}

/** Waits in real time, whatever the fake clock, until the fake has logged `count` pushes. */
export async function waitForPushes(server: BackofficeFake, count: number): Promise<void> {
  for (let turn = 0; turn < 300; turn += 1) {
    if (pushesTo(server).length >= count) return;
    await realSleep(10);
  }
  throw new Error(`the fake backoffice never got ${count} pushes`);
}

/** The logged cloud-state pushes, oldest first. */
export function pushesTo(server: BackofficeFake): Record<string, unknown>[] {
  return server.requests
    .filter((request) => request.method === 'POST' && request.path === '/cloud/state')
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
}
