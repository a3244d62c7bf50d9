import { createServer } from 'node:net';
import { setTimeout as realSleep } from 'node:timers/promises';

import { analyticsFake } from '@/platform/analytics/testing';
import { deviceFake } from '@/platform/device/testing';
import { httpFake } from '@/platform/http/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { notificationsFake } from '@/platform/notifications/testing';

import { startBackofficeServer, type BackofficeFake } from '../../../test/fakes/backoffice';

export const TEST_API_KEY = 'backoffice-test-key';

/**
 * Stands in for the settings of the build: test files mock '@/config/backoffice' with it, and
 * `withFakeBackoffice` points the address at the fake once it listens.
 */
export const fakeBackofficeSettings = {
  BACKOFFICE_BASE_URL: 'http://127.0.0.1:9',
  BACKOFFICE_API_KEY: TEST_API_KEY,
};

/**
 * Runs each test against a fresh fake backoffice on 127.0.0.1, with the platform fakes the
 * client uses reset.
 */
export function withFakeBackoffice(): { readonly server: BackofficeFake } {
  let server: BackofficeFake | undefined;
  beforeEach(async () => {
    keyValueStoreFake.reset();
    deviceFake.reset();
    analyticsFake.reset();
    notificationsFake.reset();
    httpFake.reset();
    httpFake.useRealNetwork();
    server = await startBackofficeServer({ apiKey: TEST_API_KEY });
    fakeBackofficeSettings.BACKOFFICE_BASE_URL = server.url;
  });
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });
  return {
    get server() {
      if (server === undefined) throw new Error('the fake backoffice is not running');
      return server;
    },
  };
}

/**
 * Waits in real time, whatever fake timers hold the clock, until the fake has logged a request
 * to the path and has had a moment to start answering it. Bounded, so a request that never
 * comes fails the test instead of hanging it.
 */
export async function waitForRequest(server: BackofficeFake, path: string): Promise<void> {
  for (let turn = 0; turn < 500; turn += 1) {
    if (server.requests.some((request) => request.path === path)) {
      await realSleep(50);
      return;
    }
    await realSleep(10);
  }
  throw new Error(`no request to ${path} reached the fake backoffice`);
}

/** The logged JSON bodies of the requests to a path, oldest first. */
export function bodiesTo(server: BackofficeFake, path: string): unknown[] {
  return server.requests
    .filter((request) => request.path === path && request.method !== 'OPTIONS')
    .map((request) => (request.body === '' ? undefined : JSON.parse(request.body)));
}

/** Gives real I/O a moment, whatever fake timers hold the clock. */
export function settleRealIo(): Promise<void> {
  return realSleep(50);
}

/**
 * Fake timers that leave real I/O running, the clock moved an hour on before every test so that
 * the client's throttles, which live as long as the module, start afresh.
 */
export function withFakeClock(): void {
  let clock = Date.parse('2026-03-01T10:00:00Z');
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    clock += 3_600_000;
    jest.setSystemTime(clock);
  });
  afterEach(() => jest.useRealTimers());
}

/**
 * Awaits a call while moving the fake clock on in steps, real I/O settling between steps, so
 * that time-outs fire wherever a call waits on a request that never finishes.
 */
export async function settleWithClock<T>(pending: Promise<T>, stepMs = 4000): Promise<T> {
  let isSettled = false;
  pending.then(
    () => (isSettled = true),
    () => (isSettled = true),
  );
  for (let step = 0; step < 40 && !isSettled; step += 1) {
    await realSleep(20);
    if (!isSettled) await jest.advanceTimersByTimeAsync(stepMs);
  }
  return pending;
}

/** An address on 127.0.0.1 where nothing listens: a port just given up by a server of our own. */
export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (address === null || typeof address === 'string') throw new Error('no TCP address');
  return `http://127.0.0.1:${address.port}`;
}
