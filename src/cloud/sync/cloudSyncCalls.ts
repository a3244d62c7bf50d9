import { runCloudSync } from './cloudSyncRuns';
import type { CloudSyncReason } from './cloudSyncTypes';

/** What the profiles side reads of a run's outcome; a run skipped because one is in flight has `ok` true. */
export type CloudSyncOutcome = {
  ok: boolean;
  error?: string;
  skipped?: string;
  reason?: string;
  createdRecoveryKey?: boolean;
  hadEncryptedCloudState?: boolean;
  replacedCloud?: boolean;
};

/** One cloud sync run now, for the given reason. */
export function requestCloudSync(reason: CloudSyncReason): Promise<CloudSyncOutcome> {
  return runCloudSync(reason);
}
