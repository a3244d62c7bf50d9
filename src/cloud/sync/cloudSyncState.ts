import type { Store } from '@reduxjs/toolkit';

import type { RootState } from '@/state/store';

export type CloudSyncStore = Store<RootState>;

/** How long `isApplyingCloudSync` outlasts the last dispatch of an apply. */
const APPLY_SETTLE_MS = 100;

/**
 * The one engine of the application, shared by the run, the trigger and the store watcher.
 * Lives in memory only; `store` is the application store it watches and writes, bound when the
 * engine starts.
 */
export const cloudSyncState = {
  store: null as CloudSyncStore | null,
  cloudSyncInFlight: false,
  cloudSyncRerunRequested: false,
  autoSyncTimeout: null as ReturnType<typeof setTimeout> | null,
  /** The wait between a run that was asked for again and the trigger it then pulls. */
  rerunTimer: null as ReturnType<typeof setTimeout> | null,
  autoSyncDelayMs: 15_000,
  isApplyingCloudSync: false,
  applySettleTimer: null as ReturnType<typeof setTimeout> | null,
  lastCloudWatchSummary: '',
};

/** True while a run writes cloud data into the store, and shortly after. */
export function isApplyingCloudSync(): boolean {
  return cloudSyncState.isApplyingCloudSync;
}

/** True while local changes wait for the debounced run that will push them. */
export function isAutoSyncPending(): boolean {
  return cloudSyncState.autoSyncTimeout !== null;
}

/**
 * Dispatches a run's own changes so that the store watcher takes them as its new baseline;
 * the flag stays set a moment after the last dispatch, also when one fails.
 */
export function applyAsCloudSync(dispatchAll: () => void): void {
  const engine = cloudSyncState;
  engine.isApplyingCloudSync = true;
  if (engine.applySettleTimer !== null) clearTimeout(engine.applySettleTimer);
  try {
    dispatchAll();
  } finally {
    engine.applySettleTimer = setTimeout(() => {
      engine.applySettleTimer = null;
      engine.isApplyingCloudSync = false;
    }, APPLY_SETTLE_MS);
  }
}
