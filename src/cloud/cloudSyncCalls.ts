/**
 * The one way profiles-side code reaches the cloud sync run, so that the run itself can be
 * swapped in one place.
 */

/** What callers read of a run's outcome; a run skipped because one is in flight has `ok` true. */
export type CloudSyncOutcome = {
  ok: boolean;
  error?: string;
  skipped?: string;
  reason?: string;
  createdRecoveryKey?: boolean;
  hadEncryptedCloudState?: boolean;
};

/** One cloud sync run now, for the given reason. */
export async function requestCloudSync(reason: string): Promise<CloudSyncOutcome> {
  // MERGE: return runCloudSync(reason);
  return { ok: true, skipped: 'sync_unavailable', reason };
}

/** A debounced cloud sync run, some time after the last request. */
export function requestCloudSyncSoon(reason: string): void {
  // MERGE: triggerCloudSync(); (the debounced trigger takes no reason)
  void reason;
}
