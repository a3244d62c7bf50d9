/*
 * Drives the watcher, the debounced trigger and the run together on a test store, with only the
 * cloud exchange mocked, so a call of the mock means a run got past every skip rule. A dispatch
 * reaches the watcher, which compares summaries and either starts the debounce timer or, during a
 * run, requests a rerun. The engine state is one shared object, so each test installs the watcher
 * anew and stops it afterwards. The first dispatch after `startOn` only sets the baseline; a
 * change must follow it to count.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createTestStore } from '@/cloud/testing/testStore';
import { deviceFake } from '@/platform/device/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { addAccount, updateAccount } from '@/state/accountsSlice';
import { setFavorites, toggleFavorite } from '@/state/favoritesSlice';
import { addToHistory, clearHistory, setHistory } from '@/state/historySlice';
import {
  setLanguage,
  setParentalControl,
  setPlayerRatio,
  setPlayerScreenActive,
  setTheme,
} from '@/state/settingsSlice';
import {
  accountFixture,
  favoriteFixture,
  historyFixture,
  progressFixture,
} from '@/state/testing/fixtures';
import { saveProgress, setWatchProgress } from '@/state/watchProgressSlice';

import { exchangeWithCloud } from './cloudSyncExchange';
import { runCloudSync, triggerCloudSync } from './cloudSyncRuns';
import { applyAsCloudSync, isAutoSyncPending, type CloudSyncStore } from './cloudSyncState';
import type { CloudSyncResult } from './cloudSyncTypes';
import { installStoreWatcher } from './storeWatcher';

jest.mock('./cloudSyncExchange', () => ({ exchangeWithCloud: jest.fn() }));
// Keeps the real application store from being created on import; the engine uses the store handed
// to `installStoreWatcher`.
jest.mock('@/state/store', () => ({}));

const exchange = jest.mocked(exchangeWithCloud);
/**
 * Runs hand the exchange's result back unchanged, so this reason shows up even for runs started
 * with another one.
 */
const DONE: CloudSyncResult = {
  ok: true,
  reason: 'auto_background',
  createdRecoveryKey: false,
  hadEncryptedCloudState: true,
};

let store: CloudSyncStore;
let stopEngine: () => void;

/** A store with a profile, a favourite and its tombstone, two history and two progress entries. */
async function startOn(device: 'phone' | 'tv'): Promise<void> {
  // Must come before the watcher is installed, which picks the debounce delay from the device.
  if (device === 'tv') deviceFake.actAsTV();
  store = await createTestStore();
  const now = Date.now();
  store.dispatch(addAccount(accountFixture('a1')));
  store.dispatch(toggleFavorite(favoriteFixture('f1')));
  // Added, then removed by the second toggle, so `f2` remains as a tombstone.
  store.dispatch(toggleFavorite(favoriteFixture('f2')));
  store.dispatch(toggleFavorite(favoriteFixture('f2')));
  store.dispatch(
    setHistory({
      items: [
        historyFixture('h1', { watchedAt: new Date(now).toISOString() }),
        historyFixture('h2', { watchedAt: new Date(now - 1000).toISOString() }),
      ],
      deletedItems: [],
    }),
  );
  store.dispatch(
    setWatchProgress({
      items: [progressFixture('p1', { lastWatched: now }), progressFixture('p2')],
      deletedItems: [],
    }),
  );
  // Installed after the seeding, so none of the dispatches above sets the baseline.
  stopEngine = installStoreWatcher(store);
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  deviceFake.reset();
  keyValueStoreFake.reset();
  // Also drops one-time results that an earlier test left unused.
  exchange.mockReset();
  exchange.mockResolvedValue(DONE);
});
afterEach(() => {
  // Stopped while the clock is still fake, because the engine's timers belong to that clock.
  stopEngine();
  jest.useRealTimers();
});

const settle = () => jest.advanceTimersByTimeAsync(0);

describe('the store watcher', () => {
  it.each([
    ['phone', 15_000],
    ['tv', 45_000],
  ] as const)(
    'on a %s, never syncs for the first change, and runs once %d ms after a burst',
    async (device, delayMs) => {
      await startOn(device);
      store.dispatch(toggleFavorite(favoriteFixture('f3')));
      expect(isAutoSyncPending()).toBe(false);

      // On a phone this starts the timer at 0 ms, `f5` restarts it at 14,999 ms, and the run comes
      // at 29,999 ms.
      store.dispatch(toggleFavorite(favoriteFixture('f4')));
      jest.advanceTimersByTime(delayMs - 1);
      store.dispatch(toggleFavorite(favoriteFixture('f5')));
      await jest.advanceTimersByTimeAsync(delayMs - 1);
      expect(exchange).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(exchange).toHaveBeenCalledTimes(1);
      expect(exchange.mock.calls[0][2]).toBe('auto_background');
      expect(isAutoSyncPending()).toBe(false);
    },
  );

  // The fake clock stands still between dispatches, so the 5 ms make this entry newer than the
  // seeded ones. `h1` is already first, so neither the count nor the first entry changes.
  const h1Again = () =>
    addToHistory(historyFixture('h1', { watchedAt: new Date(Date.now() + 5).toISOString() }));
  // Moves `h2` to the front: the count stays the same, but the first entry differs, which only the
  // phone's summary includes.
  const h2Again = () =>
    addToHistory(historyFixture('h2', { watchedAt: new Date(Date.now() + 5).toISOString() }));

  // Whether each change, made after the baseline, asks for a sync on a phone and on TV.
  const CHANGES: [string, () => UnknownAction, boolean, boolean][] = [
    ['removing a favourite', () => toggleFavorite(favoriteFixture('f1')), false, false],
    ['adding back a removed favourite', () => toggleFavorite(favoriteFixture('f2')), false, false],
    ['clearing the history', () => clearHistory(), true, false],
    ['watching again the title second in the history', h2Again, true, false],
    ['watching again the newest title of the history', h1Again, false, false],
    [
      'saving the position of the newest title',
      () => saveProgress(progressFixture('p1', { position: 900, lastWatched: Date.now() + 5 })),
      false,
      false,
    ],
    [
      'saving the position of another title',
      () => saveProgress(progressFixture('p2', { lastWatched: Date.now() + 5 })),
      true,
      false,
    ],
    ['changing the theme', () => setTheme('light'), true, true],
    ['changing the language', () => setLanguage('en'), false, false],
    ['changing the player ratio', () => setPlayerRatio('16:9'), false, false],
    ['switching parental control on', () => setParentalControl(true), false, false],
    [
      'renaming a profile',
      () => updateAccount(accountFixture('a1', { label: 'Bureau' })),
      true,
      true,
    ],
  ];

  // Rows are objects because the `$name` placeholders in the test title read properties.
  const ROWS = CHANGES.map(([name, change, onPhone, onTv]) => ({ name, change, onPhone, onTv }));

  it.each(ROWS)(
    '$name: syncs on a phone $onPhone, on TV $onTv',
    async ({ change, onPhone, onTv }) => {
      // The phone goes first: `startOn` switches to TV but never back within a test.
      for (const [device, expected] of [
        ['phone', onPhone],
        ['tv', onTv],
      ] as const) {
        await startOn(device);
        // No slice changes, but the store still notifies its subscribers, so the seeded state
        // becomes the baseline.
        store.dispatch({ type: 'test/baseline' });
        store.dispatch(change());
        expect([device, isAutoSyncPending()]).toEqual([device, expected]);
        // Clears a pending timer, so the TV pass cannot see one left by the phone pass.
        stopEngine();
      }
      stopEngine = () => undefined;
    },
  );

  it('takes the run’s own writes as its baseline', async () => {
    await startOn('phone');
    store.dispatch({ type: 'test/baseline' });
    applyAsCloudSync(() => {
      store.dispatch(setFavorites({ items: [], deletedItems: [] }));
      store.dispatch(setTheme('blue'));
    });
    expect(isAutoSyncPending()).toBe(false);
    // The baseline followed the run's writes: the same state again is no change.
    jest.advanceTimersByTime(100);
    store.dispatch(setTheme('blue'));
    expect(isAutoSyncPending()).toBe(false);
    // The 100 ms above have cleared the apply flag, so this change triggers; with the flag still
    // set it would only move the baseline.
    store.dispatch(setTheme('dark'));
    expect(isAutoSyncPending()).toBe(true);
  });

  it('remembers a change made during a run and triggers 1000 ms after the run ends', async () => {
    await startOn('phone');
    store.dispatch({ type: 'test/baseline' });
    let finish: (result: CloudSyncResult) => void = () => undefined;
    exchange.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    // Not awaited: the in-flight flag is set synchronously, before the call returns, so the next
    // dispatch already falls within the run.
    const run = runCloudSync('settings_refresh');
    store.dispatch(toggleFavorite(favoriteFixture('f9')));
    expect(isAutoSyncPending()).toBe(false);

    finish(DONE);
    await run;
    await jest.advanceTimersByTimeAsync(999);
    expect(isAutoSyncPending()).toBe(false);
    // The rerun timer only starts the debounce, so on a phone the second run would come 16,000 ms
    // after the first ended.
    await jest.advanceTimersByTimeAsync(1);
    expect(isAutoSyncPending()).toBe(true);
  });
});

describe('runs on TV while the player screen is shown', () => {
  it('skip the automatic reasons and let the ones asked for by the user through', async () => {
    await startOn('tv');
    store.dispatch(setPlayerScreenActive(true));
    const results = [];
    for (const reason of [
      'auto_background',
      'foreground',
      'realtime_poll',
      'accounts_list_focus',
      'settings_refresh',
    ] as const) {
      // Awaited one by one, since overlapping runs would answer "in_flight" instead.
      results.push([reason, await runCloudSync(reason)]);
    }
    expect(results).toEqual([
      ['auto_background', { ok: true, skipped: 'player_active' }],
      ['foreground', { ok: true, skipped: 'player_active' }],
      ['realtime_poll', { ok: true, skipped: 'player_active' }],
      ['accounts_list_focus', DONE],
      ['settings_refresh', DONE],
    ]);
  });

  it('start no debounce timer; one already waiting fires and is skipped', async () => {
    await startOn('tv');
    triggerCloudSync();
    store.dispatch(setPlayerScreenActive(true));
    // Returns before touching the timer, so the one started two lines earlier keeps its deadline
    // of 45,000 ms.
    triggerCloudSync();
    store.dispatch(toggleFavorite(favoriteFixture('f7')));
    await jest.advanceTimersByTimeAsync(45_000);
    expect(exchange).not.toHaveBeenCalled();
    expect(isAutoSyncPending()).toBe(false);
    triggerCloudSync();
    expect(isAutoSyncPending()).toBe(false);
    await settle();
  });
});

describe('a run that fails unexpectedly', () => {
  it.each([
    [new Error('storage full'), 'storage full'],
    [new Error(''), 'sync_error'],
    ['invalid_cloud_account_scope', 'invalid_cloud_account_scope'],
  ])('gives its message as the error, %p', async (thrown, error) => {
    await startOn('phone');
    exchange.mockRejectedValueOnce(thrown);
    expect(await runCloudSync()).toEqual({ ok: false, error });
    // A second run reaching the exchange shows that the failure cleared the in-flight flag;
    // otherwise it would answer "in_flight".
    expect(await runCloudSync()).toEqual(DONE);
  });
});
