import { setTimeout as realSleep } from 'node:timers/promises';

import { sendAuthCode, verifyAuthCode } from '@/backoffice/BackofficeClient';
import { getRecoveryAckStorageKey } from '@/cloud/crypto/accountScope';
import type { CloudSyncStore } from '@/cloud/sync/cloudSyncState';
import { installStoreWatcher } from '@/cloud/sync/storeWatcher';
import { deviceFake } from '@/platform/device/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { localNotificationsFake } from '@/platform/localNotifications/testing';
import type { LocalNotificationRequest } from '@/platform/localNotifications/types';
import { secureStoreFake } from '@/platform/secureStore/testing';

import type { BackofficeFake } from '../../../test/fakes/backoffice';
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

/** A device with an empty platform; create devices before any of them is in hand. */
export async function createSimulatedDevice(
  name: string,
  androidId: string,
): Promise<SimulatedDevice> {
  return {
    name,
    androidId,
    store: await createTestStore(),
    keyValues: new Map(),
    secrets: new Map(),
    notifications: [],
  };
}

export function pickUpDevice(device: SimulatedDevice): void {
  if (inHand === device) return;
  if (inHand !== null) putAside(inHand);
  stopEngine?.();
  restore(device);
  stopEngine = installStoreWatcher(device.store);
  inHand = device;
}

export function dropSimulatedDevices(): void {
  stopEngine?.();
  stopEngine = null;
  inHand = null;
}

/** Signs the device in hand in to the account with the code the fake e-mailed. */
export async function linkToAccount(server: BackofficeFake, email: string): Promise<void> {
  await sendAuthCode(email);
  const sent = server.lastCode(email);
  if (sent === null) throw new Error(`no code was sent to ${email}`);
  const reply = await verifyAuthCode(email, sent.code);
  if (reply.ok !== true) throw new Error(`linking failed: ${JSON.stringify(reply)}`);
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
