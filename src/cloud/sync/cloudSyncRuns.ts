import { device } from '@/platform/device';

import { exchangeWithCloud } from './cloudSyncExchange';
import { cloudSyncState } from './cloudSyncState';
import type { CloudSyncReason, CloudSyncResult } from './cloudSyncTypes';

const RERUN_DELAY_MS = 1000;

const AUTOMATIC_REASONS: ReadonlySet<CloudSyncReason> = new Set([
  'auto_background',
  'foreground',
  'realtime_poll',
]);

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : 'sync_error';
}

/**
 * One exchange with the cloud of the signed-in account; never rejects. One run at a time: a run
 * asked for meanwhile answers "in_flight" and is made up for after the current one ends.
 */
export async function runCloudSync(reason: CloudSyncReason = 'manual'): Promise<CloudSyncResult> {
  const engine = cloudSyncState;
  const store = engine.store;
  if (store === null) return { ok: false, error: 'cloud_sync_not_started' };
  const snapshot = store.getState();

  // On TV, background syncs would steal the decoder's time from the playing stream.
  if (device.isTV && snapshot.settings.isPlayerScreenActive && AUTOMATIC_REASONS.has(reason)) {
    return { ok: true, skipped: 'player_active' };
  }
  if (engine.cloudSyncInFlight) {
    engine.cloudSyncRerunRequested = true;
    return { ok: true, skipped: 'in_flight' };
  }
  // Local changes are pushed before cloud data is pulled.
  if (reason === 'realtime_poll' && engine.autoSyncTimeout !== null) {
    return { ok: true, skipped: 'pending_local_changes' };
  }

  engine.cloudSyncInFlight = true;
  try {
    return await exchangeWithCloud(store, snapshot, reason);
  } catch (error) {
    return { ok: false, error: messageOf(error) };
  } finally {
    engine.cloudSyncInFlight = false;
    if (engine.cloudSyncRerunRequested) {
      engine.cloudSyncRerunRequested = false;
      if (engine.rerunTimer !== null) clearTimeout(engine.rerunTimer);
      engine.rerunTimer = setTimeout(() => {
        engine.rerunTimer = null;
        triggerCloudSync();
      }, RERUN_DELAY_MS);
    }
  }
}

/**
 * Asks for a run with the reason "auto_background" once the debounce delay has passed since the
 * last call. On TV nothing starts while the player screen is shown.
 */
export function triggerCloudSync(): void {
  const engine = cloudSyncState;
  if (device.isTV && engine.store?.getState().settings.isPlayerScreenActive) return;
  if (engine.autoSyncTimeout !== null) clearTimeout(engine.autoSyncTimeout);
  engine.autoSyncTimeout = setTimeout(() => {
    engine.autoSyncTimeout = null;
    void runCloudSync('auto_background');
  }, engine.autoSyncDelayMs);
}
