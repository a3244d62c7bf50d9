/*
 * Runs the scheduler on fake timers against platform fakes and the real settings slice, with its
 * five jobs mocked. The mocks write their name and arguments to one shared list, so a test can
 * check which jobs ran and in what order. A test arms the scheduler, moves the clock on with
 * `after`, and compares what the list gained in that step. Exact millisecond steps check both
 * sides of each delay. The last group mounts the hook to check that arming follows the restored
 * state.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { runCloudSync } from '@/cloud/sync/CloudSyncEngine';
import { appStateFake } from '@/platform/appState/testing';
import { deviceFake } from '@/platform/device/testing';
import { notificationsFake } from '@/platform/notifications/testing';
import {
  setAuthFlowScreenActive,
  setSettingsUpdatedAt,
  settingsReducer,
} from '@/state/settingsSlice';

import { maybeBackgroundCloudSync } from './backgroundCloudSync';
import { sendDeviceHeartbeat } from './heartbeat';
import { registerPushTokenWithBackoffice } from './pushToken';
import { syncBackoffice } from './syncBackoffice';
import { armSyncScheduler, createSafeSyncBackoffice, useSyncScheduler } from './syncScheduler';

jest.mock('./syncBackoffice', () => ({ syncBackoffice: jest.fn() }));
jest.mock('./pushToken', () => ({ registerPushTokenWithBackoffice: jest.fn() }));
jest.mock('./heartbeat', () => ({ sendDeviceHeartbeat: jest.fn() }));
jest.mock('./backgroundCloudSync', () => ({ maybeBackgroundCloudSync: jest.fn() }));
jest.mock('@/cloud/sync/CloudSyncEngine', () => ({ runCloudSync: jest.fn() }));
// Stands in for the store module with just the selector the hook needs; a state without `_persist`
// counts as not restored.
jest.mock('@/state/store', () => ({
  selectIsRehydrated: (state: { _persist?: { rehydrated: boolean } }) =>
    state._persist?.rehydrated ?? false,
}));

const calls: string[] = [];
/**
 * With arguments the entry reads like `registerPush false`, without them it is the bare name. The
 * default answer is a promise because the scheduler chains `.catch` on some results, which would
 * throw on undefined.
 */
const record =
  (name: string, answer: () => Promise<unknown> = () => Promise.resolve(null)) =>
  (...args: unknown[]) => {
    calls.push(args.length > 0 ? `${name} ${args.join(' ')}` : name);
    return answer();
  };

/**
 * The non-zero default keeps arming from dispatching; pass 0 to get a store whose preferences
 * clock counts as missing.
 */
function makeStore(updatedAt = 1_700_000_000_000) {
  const store = configureStore({ reducer: { settings: settingsReducer } });
  store.dispatch(setSettingsUpdatedAt(updatedAt));
  return store;
}

let store: ReturnType<typeof makeStore>;
let disarm: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // This drops recorded calls but keeps implementations, so the recorders are installed again
  // below. Otherwise the rejecting mocks of one test would carry over into the next.
  jest.clearAllMocks();
  calls.length = 0;
  deviceFake.reset();
  appStateFake.reset();
  notificationsFake.reset();
  jest.mocked(syncBackoffice).mockImplementation(record('syncBackoffice') as never);
  jest.mocked(registerPushTokenWithBackoffice).mockImplementation(record('registerPush') as never);
  jest.mocked(sendDeviceHeartbeat).mockImplementation(record('heartbeat') as never);
  jest.mocked(maybeBackgroundCloudSync).mockImplementation(record('backgroundCloudSync') as never);
  jest.mocked(runCloudSync).mockImplementation(record('runCloudSync') as never);
  store = makeStore();
});
afterEach(() => {
  // Must run before real timers return, since the timers to clear belong to the fake clock.
  disarm();
  disarm = () => undefined;
  jest.useRealTimers();
});

function arm(device: 'phone' | 'tv' = 'phone') {
  // Has to come before arming, because the scheduler reads `isTV` once, when armed.
  if (device === 'tv') deviceFake.actAsTV();
  disarm = armSyncScheduler(store, createSafeSyncBackoffice());
}

/** Moves the clock on and gives what it started a moment to run. */
async function after(ms: number): Promise<string[]> {
  calls.length = 0;
  await jest.advanceTimersByTimeAsync(ms);
  // A copy, as the next step empties the shared list in place.
  return [...calls];
}

describe('the sync scheduler', () => {
  it.each([
    ['phone', 2000, 15_000],
    ['tv', 35_000, 120_000],
  ] as const)(
    'on a %s, starts its jobs after %d ms and polls the cloud every %d ms',
    async (device, startMs, pollMs) => {
      arm(device);
      expect(await after(startMs - 1)).not.toContain('syncBackoffice');
      expect(await after(1)).toEqual([
        'syncBackoffice',
        'registerPush false',
        'heartbeat active app_foreground',
      ]);
      // The clock stands at `startMs`, so this ends exactly on the second poll: on a phone 30,000
      // - 2000 = 28,000 ms more, with polls at 15,000 and 30,000.
      const polls = (await after(2 * pollMs - startMs)).filter((call) => call.startsWith('run'));
      expect(polls).toEqual(['runCloudSync realtime_poll', 'runCloudSync realtime_poll']);
    },
  );

  it('syncs the backoffice every 5 minutes, never two at once', async () => {
    // The first sync stays pending until `finish` is called; later ones use the default recorder
    // and settle by themselves.
    let finish: () => void = () => undefined;
    jest
      .mocked(syncBackoffice)
      .mockImplementationOnce(
        record(
          'syncBackoffice',
          () => new Promise((resolve) => (finish = () => resolve(null))),
        ) as never,
      );
    arm();
    const backofficeSyncs = async (ms: number) =>
      (await after(ms)).filter((call) => call === 'syncBackoffice').length;
    expect(await backofficeSyncs(2000)).toBe(1);
    // The start job's sync is still going at the first interval.
    expect(await backofficeSyncs(298_000)).toBe(0);
    // Settling the sync releases the guard, so the intervals at 600,000 and 900,000 ms each start
    // one.
    finish();
    expect(await backofficeSyncs(300_000)).toBe(1);
    expect(await backofficeSyncs(300_000)).toBe(1);
  });

  it('runs the foreground jobs 3000 ms after a return, unless the state changes again first', async () => {
    arm();
    await after(2000);
    // Needed because the next check reads the list directly: the heartbeat goes out inside the
    // state listener, with no timer to wait for.
    calls.length = 0;
    appStateFake.set('background');
    expect(calls).toEqual(['heartbeat background app_background']);
    appStateFake.set('active');
    expect(await after(2999)).toEqual([]);
    expect(await after(1)).toEqual([
      'registerPush false',
      'heartbeat active app_foreground',
      'backgroundCloudSync',
      'runCloudSync foreground',
    ]);

    appStateFake.set('background');
    appStateFake.set('active');
    await after(1500);
    // Leaving 1500 ms into the 3000 ms wait clears the pending timer. The check below looks for
    // one entry instead of an empty list because the poll at 15,000 ms falls within its span.
    appStateFake.set('inactive');
    expect(await after(10_000)).not.toContain('runCloudSync foreground');
  });

  it('on TV, runs the foreground jobs 35000 ms after a return', async () => {
    arm('tv');
    appStateFake.set('background');
    appStateFake.set('active');
    // The start jobs are due at the same 35,000 ms, so only the entry peculiar to a return to the
    // foreground is looked for.
    expect(await after(34_999)).not.toContain('runCloudSync foreground');
    expect(await after(1)).toContain('runCloudSync foreground');
  });

  it('drops the timed jobs while the profiles list or sign-in screen is shown, but not the background heartbeat', async () => {
    arm();
    store.dispatch(setAuthFlowScreenActive(true));
    notificationsFake.changePushToken({ type: 'fcm', data: 'fcm-token-2' });
    appStateFake.set('background');
    appStateFake.set('active');
    calls.length = 0;
    // Ten minutes take in the start jobs, the return jobs, two backoffice intervals and forty
    // polls. The background heartbeat went out before the list was emptied, so it is checked on
    // the mock itself.
    await jest.advanceTimersByTimeAsync(600_000);
    expect(calls).toEqual([]);
    expect(sendDeviceHeartbeat).toHaveBeenCalledWith('background', 'app_background');

    // Dropped, not postponed: nothing runs when the flag goes down, the next interval does.
    store.dispatch(setAuthFlowScreenActive(false));
    expect(await after(14_999)).toEqual([]);
    expect(await after(1)).toEqual(['runCloudSync realtime_poll']);
  });

  it('registers a new push token at once, forced, and waits for interactions only for timed jobs', async () => {
    appStateFake.holdInteractions();
    arm();
    notificationsFake.changePushToken({ type: 'fcm', data: 'fcm-token-2' });
    expect(calls).toEqual(['registerPush true']);

    expect(await after(2000)).toEqual([]);
    // One entry, since the start jobs wait in the queue as a single callback.
    expect(appStateFake.queuedInteractions).toBe(1);
    appStateFake.flushInteractions();
    expect(calls).toContain('syncBackoffice');
  });

  it('sets a missing preferences clock to 1 once and leaves a set one alone', () => {
    const dispatched: UnknownAction[] = [];
    const spy = (state: ReturnType<typeof makeStore>) => ({
      getState: state.getState,
      // `push` returns the new length, which is at least 1, so the action is always passed on to
      // the store.
      dispatch: (action: UnknownAction) => dispatched.push(action) && state.dispatch(action),
    });
    store = makeStore(0);
    disarm = armSyncScheduler(spy(store), createSafeSyncBackoffice());
    // Disarmed here because `disarm` is about to be overwritten and `afterEach` reaches only the
    // latest one.
    disarm();
    expect(store.getState().settings.updatedAt).toBe(1);
    disarm = armSyncScheduler(spy(store), createSafeSyncBackoffice());
    expect(dispatched).toHaveLength(1);
  });

  it('swallows the failures of its jobs', async () => {
    const fail = () => Promise.reject(new Error('unavailable'));
    jest.mocked(syncBackoffice).mockImplementation(fail);
    jest.mocked(registerPushTokenWithBackoffice).mockImplementation(fail);
    jest.mocked(maybeBackgroundCloudSync).mockImplementation(fail);
    arm();
    notificationsFake.changePushToken({ type: 'fcm', data: 'fcm-token-2' });
    appStateFake.set('background');
    appStateFake.set('active');
    await jest.advanceTimersByTimeAsync(300_000);
    // Once at 2000 ms and once at 300,000 ms: the second call shows that a rejected sync also
    // releases the guard.
    expect(syncBackoffice).toHaveBeenCalledTimes(2);
    expect(maybeBackgroundCloudSync).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing behind once disarmed', async () => {
    // Keeps the start jobs queued past their timer, so that disarming finds them waiting. When
    // flushed, they meet the scheduler's `isArmed` check.
    appStateFake.holdInteractions();
    arm();
    await after(2000);
    disarm();
    appStateFake.flushInteractions();
    appStateFake.set('background');
    notificationsFake.changePushToken({ type: 'fcm', data: 'fcm-token-2' });
    expect(await after(600_000)).toEqual([]);
    expect(appStateFake.listenerCount).toBe(0);
    expect(notificationsFake.pushTokenListenerCount).toBe(0);
  });
});

describe('useSyncScheduler', () => {
  function Scheduler() {
    useSyncScheduler();
    return null;
  }

  it('arms once the state is restored and disarms when the navigator goes away', async () => {
    let isRehydrated = false;
    const restored = configureStore({
      reducer: {
        settings: settingsReducer,
        // Reads the variable on each dispatch, so a changed value reaches the store only with the
        // next action, whatever its type.
        _persist: () => ({ version: 1, rehydrated: isRehydrated }),
      },
    });
    const screen = render(
      <Provider store={restored}>
        <Scheduler />
      </Provider>,
    );
    // The effect has run by now but armed nothing, as the state is not yet restored.
    expect(appStateFake.listenerCount).toBe(0);
    isRehydrated = true;
    act(() => {
      restored.dispatch({ type: 'persist/REHYDRATE' });
    });
    await after(0);
    expect(appStateFake.listenerCount).toBe(1);
    expect(await after(2000)).toContain('syncBackoffice');

    // Unmounting runs the effect's cleanup, which is the disarm function; the `disarm` variable of
    // this file plays no part here.
    screen.unmount();
    expect(appStateFake.listenerCount).toBe(0);
    expect(await after(300_000)).toEqual([]);
  });
});
