import type { Store, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { runCloudSync } from '@/cloud/sync/CloudSyncEngine';
import { appState } from '@/platform/appState';
import { device } from '@/platform/device';
import { notifications } from '@/platform/notifications';
import { useAppSelector } from '@/state/hooks';
import { setSettingsUpdatedAt, type SettingsState } from '@/state/settingsSlice';
import { selectIsRehydrated, type RootState } from '@/state/store';

import { maybeBackgroundCloudSync } from './backgroundCloudSync';
import { sendDeviceHeartbeat } from './heartbeat';
import { registerPushTokenWithBackoffice } from './pushToken';
import { syncBackoffice } from './syncBackoffice';

// On TV the first jobs and the jobs of a return to the foreground wait longer, and the cloud is
// polled less often, so that remote-control focus stays responsive.
const START_DELAY_MS = 2000;
const TV_START_DELAY_MS = 35_000;
const FOREGROUND_DELAY_MS = 3000;
const TV_FOREGROUND_DELAY_MS = 35_000;
const BACKOFFICE_SYNC_INTERVAL_MS = 300_000;
const CLOUD_POLL_INTERVAL_MS = 15_000;
const TV_CLOUD_POLL_INTERVAL_MS = 120_000;

export type SchedulerStore = {
  getState(): { settings: Pick<SettingsState, 'updatedAt' | 'isAuthFlowScreenActive'> };
  dispatch(action: UnknownAction): unknown;
};

const ignore = () => undefined;

/** `syncBackoffice` unless one started here is still going; never rejects. */
export function createSafeSyncBackoffice(): () => Promise<void> {
  let isRunning = false;
  return async () => {
    if (isRunning) return;
    isRunning = true;
    try {
      await syncBackoffice();
    } catch {
      // The next start, foreground return or interval tries again.
    } finally {
      isRunning = false;
    }
  };
}

/**
 * Arms the timed backoffice and cloud work: the start jobs, the periodic backoffice sync, the
 * cloud poll, the jobs on returning to the foreground, the heartbeat on leaving it, and push-token
 * registration when the token changes. Returns the function that disarms it all.
 */
export function armSyncScheduler(
  store: SchedulerStore,
  safeSyncBackoffice: () => Promise<void>,
): () => void {
  const isTV = device.isTV;
  let isArmed = true;
  if (!store.getState().settings.updatedAt) store.dispatch(setSettingsUpdatedAt(1));

  // The profiles list and the sign-in screen are left alone: their own refresh does this work.
  const isAuthFlowShown = () => store.getState().settings.isAuthFlowScreenActive;
  /** Dropped while the auth flow is shown; otherwise done once touches and animations are over. */
  const behindAuthGate = (work: () => void) => () => {
    if (isAuthFlowShown()) return;
    appState.runAfterInteractions(() => {
      if (isArmed) work();
    });
  };

  const startJobs = () => {
    void safeSyncBackoffice();
    registerPushTokenWithBackoffice(false).catch(ignore);
    void sendDeviceHeartbeat('active', 'app_foreground');
  };
  const foregroundJobs = () => {
    registerPushTokenWithBackoffice(false).catch(ignore);
    void sendDeviceHeartbeat('active', 'app_foreground');
    maybeBackgroundCloudSync().catch(ignore);
    void runCloudSync('foreground');
  };

  const startTimer = setTimeout(
    behindAuthGate(startJobs),
    isTV ? TV_START_DELAY_MS : START_DELAY_MS,
  );
  const stopTokenListener = notifications.onPushTokenChange(() => {
    if (!isAuthFlowShown()) registerPushTokenWithBackoffice(true).catch(ignore);
  });
  let foregroundTimer: ReturnType<typeof setTimeout> | null = null;
  const stopLifecycleListener = appState.subscribe((next) => {
    if (foregroundTimer !== null) clearTimeout(foregroundTimer);
    foregroundTimer = null;
    if (next === 'active') {
      foregroundTimer = setTimeout(
        () => {
          foregroundTimer = null;
          behindAuthGate(foregroundJobs)();
        },
        isTV ? TV_FOREGROUND_DELAY_MS : FOREGROUND_DELAY_MS,
      );
    } else {
      void sendDeviceHeartbeat(next, 'app_background');
    }
  });
  const backofficeInterval = setInterval(
    behindAuthGate(() => void safeSyncBackoffice()),
    BACKOFFICE_SYNC_INTERVAL_MS,
  );
  const cloudPoll = setInterval(
    behindAuthGate(() => void runCloudSync('realtime_poll')),
    isTV ? TV_CLOUD_POLL_INTERVAL_MS : CLOUD_POLL_INTERVAL_MS,
  );

  return () => {
    isArmed = false;
    stopTokenListener();
    stopLifecycleListener();
    clearInterval(backofficeInterval);
    clearInterval(cloudPoll);
    clearTimeout(startTimer);
    if (foregroundTimer !== null) clearTimeout(foregroundTimer);
  };
}

const useRootStore = useStore.withTypes<Store<RootState>>();

/** The sync scheduler of the root navigator: armed once the persisted state is restored. */
export function useSyncScheduler(): void {
  const store = useRootStore();
  const isRehydrated = useAppSelector(selectIsRehydrated);
  // One single-flight guard for the navigator's whole life, across re-armings.
  const [safeSyncBackoffice] = useState(createSafeSyncBackoffice);
  useEffect(
    () => (isRehydrated ? armSyncScheduler(store, safeSyncBackoffice) : undefined),
    [isRehydrated, store, safeSyncBackoffice],
  );
}
