import { triggerCloudSync } from '@/cloud/sync/CloudSyncEngine';

// The cloud engine's debounced trigger; tests point it elsewhere.
let trigger: () => void = triggerCloudSync;

/** Sets what asks for a debounced cloud sync run. */
export function setCloudSyncTrigger(next: () => void): void {
  trigger = next;
}

export function requestCloudSync(): void {
  try {
    trigger();
  } catch {
    // The next change or poll syncs instead.
  }
}
