import { device } from '@/platform/device';

import { cloudSyncState, type CloudSyncStore } from './cloudSyncState';
import { triggerCloudSync } from './cloudSyncRuns';
import { cloudWatchSummaryText } from './cloudWatchSummary';

const AUTO_SYNC_DELAY_MS = 15_000;
const TV_AUTO_SYNC_DELAY_MS = 45_000;

function onStoreChange(store: CloudSyncStore): void {
  const engine = cloudSyncState;
  const summary = cloudWatchSummaryText(store.getState(), device.isTV);
  // The first change seen (the restored state) is the baseline, not something to push.
  if (engine.lastCloudWatchSummary === '') {
    engine.lastCloudWatchSummary = summary;
    return;
  }
  if (summary === engine.lastCloudWatchSummary) return;
  engine.lastCloudWatchSummary = summary;
  if (engine.isApplyingCloudSync) return;
  if (engine.cloudSyncInFlight) engine.cloudSyncRerunRequested = true;
  else triggerCloudSync();
}

/**
 * Starts the cloud sync engine on the application store: its runs read and write that store,
 * and every change of the synchronised slices asks for a debounced run. Returns the function
 * that stops the engine.
 */
export function installStoreWatcher(store: CloudSyncStore): () => void {
  const engine = cloudSyncState;
  engine.store = store;
  engine.autoSyncDelayMs = device.isTV ? TV_AUTO_SYNC_DELAY_MS : AUTO_SYNC_DELAY_MS;
  engine.lastCloudWatchSummary = '';
  const unsubscribe = store.subscribe(() => onStoreChange(store));
  return () => {
    unsubscribe();
    [engine.autoSyncTimeout, engine.rerunTimer, engine.applySettleTimer].forEach((timer) => {
      if (timer !== null) clearTimeout(timer);
    });
    Object.assign(engine, {
      store: null,
      autoSyncTimeout: null,
      rerunTimer: null,
      applySettleTimer: null,
      isApplyingCloudSync: false,
      cloudSyncRerunRequested: false,
      lastCloudWatchSummary: '',
    });
  };
}
