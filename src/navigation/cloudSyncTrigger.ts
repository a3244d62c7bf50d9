import { triggerCloudSync } from '@/cloud/sync/CloudSyncEngine';

/** Asks for a debounced cloud sync run; a failure to ask is not the caller's concern. */
export function requestCloudSync(): void {
  try {
    triggerCloudSync();
  } catch {
    // The next change or poll syncs instead.
  }
}
