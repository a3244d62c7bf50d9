import { render } from '@testing-library/react-native';

import { deviceFake } from '@/platform/device/testing';

import { sendAnalyticsEvent } from './analyticsEvent';
import { BackofficeBootstrap } from './BackofficeBootstrap';
import { startBootSync } from './bootSync';
import { readRemoteSettings } from './remoteConfig';
import { syncBackoffice } from './syncBackoffice';

jest.mock('./syncBackoffice', () => ({ syncBackoffice: jest.fn() }));
jest.mock('./analyticsEvent', () => ({ sendAnalyticsEvent: jest.fn() }));
jest.mock('./remoteConfig', () => ({ readRemoteSettings: jest.fn() }));

const log: unknown[] = [];
let syncs: ('registered' | 'unregistered' | 'fails')[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  deviceFake.reset();
  log.length = 0;
  syncs = [];
  jest.mocked(readRemoteSettings).mockResolvedValue({ firebase_enabled: 1 });
  jest.mocked(sendAnalyticsEvent).mockImplementation(async (name, payload) => {
    log.push([name, payload]);
    return { ok: true };
  });
  jest.mocked(syncBackoffice).mockImplementation(async () => {
    const outcome = syncs.shift() ?? 'registered';
    log.push(`sync ${outcome}`);
    if (outcome === 'fails') throw new SyntaxError('remote configuration is not JSON');
    return { remoteConfig: null, syncedAt: Date.now(), deviceRegistered: outcome === 'registered' };
  });
});
afterEach(() => jest.useRealTimers());

const registered = (ok: boolean, stage: string) => ['device_registered_at_boot', { ok, stage }];
const SETTINGS_LOADED = ['remote_settings_loaded', { firebase_enabled: true }];

async function bootAnd(ms: number, device: 'phone' | 'tv' = 'phone') {
  if (device === 'tv') deviceFake.actAsTV();
  const cancel = startBootSync();
  await jest.advanceTimersByTimeAsync(ms);
  return cancel;
}

describe('the boot sync', () => {
  it.each([
    ['registered', true],
    ['unregistered', false],
  ] as const)(
    'on a phone, reports the settings and syncs; a sync whose device is %s reports ok %s',
    async (outcome, ok) => {
      syncs = [outcome];
      await bootAnd(0);
      expect(log).toEqual([SETTINGS_LOADED, `sync ${outcome}`, registered(ok, 'boot_sync')]);
    },
  );

  it('reports no settings when none are stored', async () => {
    jest.mocked(readRemoteSettings).mockResolvedValue(null);
    await bootAnd(0);
    expect(log).toEqual(['sync registered', registered(true, 'boot_sync')]);
  });

  it('on TV, waits 35000 ms and sends no boot event', async () => {
    await bootAnd(34_999, 'tv');
    expect(log).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['sync registered']);
  });

  const S = SETTINGS_LOADED;
  it.each([
    ['phone', 'fails', 5000, [S, 'sync fails', S, 'sync fails', registered(false, 'retry_failed')]],
    [
      'phone',
      'unregistered',
      5000,
      [
        S,
        'sync fails',
        S,
        'sync unregistered',
        registered(false, 'boot_sync'),
        registered(false, 'retry_sync'),
      ],
    ],
    ['tv', 'fails', 75_000, ['sync fails', 'sync fails', registered(false, 'retry_failed')]],
    ['tv', 'registered', 75_000, ['sync fails', 'sync registered', registered(true, 'retry_sync')]],
  ] as const)(
    'on a %s, a failed sync is retried once, the retry %s, after %d ms in all',
    async (device, retry, ms, expected) => {
      syncs = ['fails', retry];
      await bootAnd(ms - 1, device);
      expect(log).toEqual(expected.slice(0, expected.indexOf('sync fails') + 1));
      await jest.advanceTimersByTimeAsync(1);
      expect(log).toEqual(expected);
      await jest.advanceTimersByTimeAsync(600_000);
      expect(syncBackoffice).toHaveBeenCalledTimes(2);
    },
  );

  it('does nothing more once cancelled during the TV wait or before the retry', async () => {
    const cancelDuringWait = await bootAnd(10_000, 'tv');
    cancelDuringWait();
    await jest.advanceTimersByTimeAsync(600_000);
    expect(log).toEqual([]);

    deviceFake.reset();
    syncs = ['fails'];
    const cancelBeforeRetry = await bootAnd(1000);
    cancelBeforeRetry();
    await jest.advanceTimersByTimeAsync(600_000);
    expect(log).toEqual([SETTINGS_LOADED, 'sync fails']);
  });

  it('runs once per mount of BackofficeBootstrap, which draws nothing', async () => {
    deviceFake.actAsTV();
    const screen = render(<BackofficeBootstrap />);
    expect(screen.toJSON()).toBeNull();
    screen.unmount();
    await jest.advanceTimersByTimeAsync(600_000);
    expect(syncBackoffice).not.toHaveBeenCalled();

    deviceFake.reset();
    render(<BackofficeBootstrap />);
    await jest.advanceTimersByTimeAsync(0);
    expect(log).toEqual([SETTINGS_LOADED, 'sync registered', registered(true, 'boot_sync')]);
  });
});
